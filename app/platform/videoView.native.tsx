import { VideoView } from 'expo-video';

import { usePlatformVideoPlayer } from './videoViewPlayer';
import type { PlatformVideoProps } from './videoViewTypes';

export type { PlatformVideoProps } from './videoViewTypes';

/** The platform's video view: fits the whole video, no controls of its own. */
export function PlatformVideo({ style, testID, ...playback }: PlatformVideoProps) {
  const player = usePlatformVideoPlayer(playback);
  return <VideoView player={player} style={style} contentFit="contain" nativeControls={false} testID={testID} />;
}
