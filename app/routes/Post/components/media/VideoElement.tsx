/*
 * Adapts the player's props to the platform's video component. Playing is turned into its
 * opposite, `paused`, while looping and the two load results are passed on under other names.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { PlatformVideo } from '@app/platform/videoView';

export type VideoElementProps = {
  src: string;
  style?: StyleProp<ViewStyle>;
  isPlaying: boolean;
  canLoop: boolean;
  onSuccessLoad: () => void;
  onVideoError: () => void;
};

export function VideoElement({ src, style, isPlaying, canLoop, onSuccessLoad, onVideoError }: VideoElementProps) {
  return (
    <PlatformVideo
      src={src}
      style={style}
      paused={!isPlaying}
      repeat={canLoop}
      onLoad={onSuccessLoad}
      onError={onVideoError}
      testID="video-element"
    />
  );
}
