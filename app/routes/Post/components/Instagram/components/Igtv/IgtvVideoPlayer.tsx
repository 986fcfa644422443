/*
 * Sizes one video to the window through igtvVideoLayout and hands the result to VideoPlayer. On
 * Android it also lays two black bars over the space left above and below, which let touches
 * through.
 */
import { Platform, StyleSheet, View } from 'react-native';

import type { SizeInput } from '@app/components/ui/imageResize';
import { AppColors, Sizes } from '@app/components/ui/Theme';
import type { Picture } from '@app/services/userRecords';

import { VideoPlayer } from '../../../media/VideoPlayer';
import { igtvVideoLayout } from './igtvLayout';

export type IgtvVideoPlayerProps = { src: string; width: SizeInput; height: SizeInput; thumbnail: Picture | null };

/** The video across the window, centred, playing at once and in a loop. */
export function IgtvVideoPlayer({ src, width, height }: IgtvVideoPlayerProps) {
  // In a 360 x 800 window a 1080 x 1350 video becomes 450 high, with bars of (800 - 450) / 2 =
  // 175. A video higher than the window gets bars of 0.
  const layout = igtvVideoLayout(width, height, Sizes.WINDOW_WIDTH, Sizes.WINDOW_HEIGHT);
  return (
    <View style={styles.box} testID="igtv-video-player">
      <VideoPlayer src={src} width={layout.videoWidth} height={layout.videoHeight} isAutoplay canLoop />
      {Platform.OS === 'android' ? (
        <>
          <View pointerEvents="none" style={[styles.bar, styles.top, { height: layout.barHeight }]} />
          <View pointerEvents="none" style={[styles.bar, styles.bottom, { height: layout.barHeight }]} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, backgroundColor: AppColors.BLACK },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
