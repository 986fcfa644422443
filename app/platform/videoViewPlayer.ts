import { useEventListener } from 'expo';
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';

import type { PlatformVideoProps } from './videoViewTypes';

// The player is an outside object: its flags are set, not rendered.
const setLoop = (player: VideoPlayer, loop: boolean): void => {
  player.loop = loop;
};

/** The one player behind a video view: follows `paused` and `repeat`, reports ready and error. */
export function usePlatformVideoPlayer({
  src,
  paused,
  repeat,
  onLoad,
  onError,
}: Pick<PlatformVideoProps, 'src' | 'paused' | 'repeat' | 'onLoad' | 'onError'>): VideoPlayer {
  const player = useVideoPlayer(src, (created) => {
    created.loop = repeat;
  });

  useEffect(() => {
    setLoop(player, repeat);
  }, [player, repeat]);

  useEffect(() => {
    // A browser may refuse to start playing; the player then stays paused on its frame.
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay') onLoad();
    else if (status === 'error') onError(error);
  });

  return player;
}
