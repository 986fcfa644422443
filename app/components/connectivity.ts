/*
 * Turns the platform's network types into the two states the connectivity alert knows, and those
 * states into the text shown.
 */
import type { NetworkType } from '../platform/network';

export const CONNECTED = 'online';
export const NO_CONNECTION = 'offline';

export type ConnectionState = typeof CONNECTED | typeof NO_CONNECTION;

const CONNECTION_MESSAGES = {
  [CONNECTED]: 'Back online :)',
  [NO_CONNECTION]: 'No internet :(',
} as const satisfies Record<ConnectionState, string>;

// Types other than these three (ethernet, unknown, ...) say nothing either way.
const STATE_BY_NETWORK_TYPE: ReadonlyMap<NetworkType, ConnectionState> = new Map([
  ['none', NO_CONNECTION],
  ['wifi', CONNECTED],
  ['cellular', CONNECTED],
]);

/**
 * Undefined means "no verdict", not offline; callers must leave their remembered state alone then.
 */
export const parseConnectionInfoStatus = (type: NetworkType): ConnectionState | undefined =>
  STATE_BY_NETWORK_TYPE.get(type);

/**
 * Takes any string, so the check guards at run time what the type does not.
 */
export const getConnectionMessage = (state: string): string => {
  if (state === CONNECTED || state === NO_CONNECTION) {
    return CONNECTION_MESSAGES[state];
  }
  throw new Error('Unknown connection state.');
};
