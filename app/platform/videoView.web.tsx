import { VideoView } from 'expo-video';
import type { ComponentProps } from 'react';

import { usePlatformVideoPlayer } from './videoViewPlayer';
import type { PlatformVideoProps } from './videoViewTypes';

export type { PlatformVideoProps } from './videoViewTypes';

type WebPlayer = NonNullable<ComponentProps<typeof VideoView>['player']>;

/** The browser's <video> through expo-video: fits the whole video, no controls of its own. */
export function PlatformVideo({ style, testID, ...playback }: PlatformVideoProps) {
  const player = usePlatformVideoPlayer(playback);
  // The web build's view and hook are typed with two names for the same player class.
  return <VideoView player={player as WebPlayer} style={style} contentFit="contain" nativeControls={false} testID={testID} />;
}
