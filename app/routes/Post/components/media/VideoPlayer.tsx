/*
 * Holds the player's state and leaves all drawing to VideoPlayerView. Load progress and the paused
 * flag are independent: video events move the first, taps flip the second. A tap during loading
 * therefore already counts, and `isPlaying` says what is wanted, not that frames are moving.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { VideoPlayerView } from './VideoPlayerView';
import { type PlayerState, playerStates } from './videoPlayerStates';

export type VideoPlayerProps = {
  src: string;
  width: number;
  height: number;
  isAutoplay?: boolean;
  canLoop?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Loading, ready and error states with tap-to-play. */
export function VideoPlayer({ src, width, height, isAutoplay = false, canLoop = false, style }: VideoPlayerProps) {
  // One value feeds the three flags below, so exactly one of loading, error and ready is true. An
  // error after a successful load also replaces the ready state.
  const [playerState, setPlayerState] = useState<PlayerState>(playerStates.PLAYER_LOADING);
  // Autoplay is read once, when the player is first shown.
  const [paused, setPaused] = useState(() => !isAutoplay);

  return (
    <VideoPlayerView
      src={src}
      width={width}
      height={height}
      style={style}
      canLoop={canLoop}
      isLoading={playerState === playerStates.PLAYER_LOADING}
      isError={playerState === playerStates.PLAYER_ERROR}
      isVideoReady={playerState === playerStates.PLAYER_READY}
      isPlaying={!paused}
      onSuccessLoad={() => setPlayerState(playerStates.PLAYER_READY)}
      onVideoError={() => setPlayerState(playerStates.PLAYER_ERROR)}
      onTogglePlayback={() => setPaused((value) => !value)}
    />
  );
}
