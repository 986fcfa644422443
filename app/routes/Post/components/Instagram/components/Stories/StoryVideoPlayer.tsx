/*
 * Fits a story video to the window width and passes it to VideoPlayer, centred in a black box as
 * large as the window.
 */
import { StyleSheet, View } from 'react-native';

import { resizeToWidth, type SizeInput } from '@app/components/ui/imageResize';
import { AppColors, Sizes } from '@app/components/ui/Theme';
import { hasDeviceSafeArea } from '@app/services/deviceInfo';

import { VideoPlayer } from '../../../media/VideoPlayer';

export type StoryVideoPlayerProps = { src: string; width: SizeInput; height: SizeInput };

/** A story video across the window, playing at once and in a loop. */
export function StoryVideoPlayer({ src, width, height }: StoryVideoPlayerProps) {
  const size = resizeToWidth(width, height, Sizes.WINDOW_WIDTH);
  // A size that cannot be used, such as a null width, gives false and the video takes the window
  // height. At 360 wide, 1080 x 1350 gives 450.
  const videoHeight = size === false ? Sizes.WINDOW_HEIGHT : size.height;
  return (
    <View style={styles.box} testID="story-video-player">
      <View style={hasDeviceSafeArea() ? styles.raised : null}>
        <VideoPlayer src={src} width={Sizes.WINDOW_WIDTH} height={videoHeight} isAutoplay canLoop />
      </View>
    </View>
  );
}

/**
 * The transform raises the drawn video by 55 without changing the layout around it.
 */
const styles = StyleSheet.create({
  box: {
    width: Sizes.WINDOW_WIDTH,
    height: Sizes.WINDOW_HEIGHT,
    backgroundColor: AppColors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { transform: [{ translateY: -55 }] },
});
