import { useEventListener } from 'expo';
import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { PlatformVideoProps } from './videoViewTypes';

export type { PlatformVideoProps } from './videoViewTypes';

// The player is an outside object: its flags are set, not rendered.
const setLoop = (player: VideoPlayer, loop: boolean): void => {
  player.loop = loop;
};

/** The platform's video view: fits the whole video, no controls of its own. */
export function PlatformVideo({ src, style, paused, repeat, onLoad, onError, testID }: PlatformVideoProps) {
  const player = useVideoPlayer(src, (created) => {
    created.loop = repeat;
  });

  useEffect(() => {
    setLoop(player, repeat);
  }, [player, repeat]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay') onLoad();
    else if (status === 'error') onError(error);
  });

  return <VideoView player={player} style={style} contentFit="contain" nativeControls={false} testID={testID} />;
}
