import { useEventListener } from 'expo';
import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useEffect } from 'react';

import type { PlatformVideoProps } from './videoViewTypes';

export type { PlatformVideoProps } from './videoViewTypes';

type WebPlayer = NonNullable<ComponentProps<typeof VideoView>['player']>;

// The player is an outside object: its flags are set, not rendered.
const setLoop = (player: VideoPlayer, loop: boolean): void => {
  player.loop = loop;
};

/** The browser's <video> through expo-video: fits the whole video, no controls of its own. */
export function PlatformVideo({ src, style, paused, repeat, onLoad, onError, testID }: PlatformVideoProps) {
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

  // The web build's view and hook are typed with two names for the same player class.
  return <VideoView player={player as WebPlayer} style={style} contentFit="contain" nativeControls={false} testID={testID} />;
}
