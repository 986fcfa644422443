/**
 * Names a player's loading, ready and error phases as numbers.
 */
export const playerStates = {
  PLAYER_LOADING: 0,
  PLAYER_READY: 1,
  PLAYER_ERROR: 2,
} as const;

export type PlayerState = (typeof playerStates)[keyof typeof playerStates];
