/*
 * Reserves a bordered frame for a video and mounts the player once the frame's width is known. The
 * height comes from the screen's width and the video's own size, so it is right in the first
 * render and the content below need not move. The width comes from the layout event and is then
 * passed on to the player together with that height.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Sizes } from '@app/components/ui/Theme';
import { resizeToWidth } from '@app/components/ui/imageResize';

import { VideoBox } from './VideoBox';
import { roundHalfUp } from './mediaSize';

export type PostVideoFrameProps = {
  src: string;
  width: number | string | null;
  height: number | string | null;
};

// A video whose size cannot be scaled is shown at the usual 16:9.
const FALLBACK_RATIO = 9 / 16;

/** The video's height at the screen's width (read once at start). */
export const videoHeightForScreen = (width: PostVideoFrameProps['width'], height: PostVideoFrameProps['height'], screenWidth = Sizes.SCREEN_WIDTH): number => {
  const scaled = resizeToWidth(width, height, roundHalfUp(screenWidth));
  // At a screen width of 320 a video that cannot be scaled gets 320 * 9 / 16 = 180.
  return roundHalfUp(scaled === false ? screenWidth * FALLBACK_RATIO : scaled.height);
};

/** Sizes an available video to the preview's width. */
export function PostVideoFrame({ src, width, height }: PostVideoFrameProps) {
  const [layoutWidth, setLayoutWidth] = useState<number | undefined>(undefined);
  const videoHeight = videoHeightForScreen(width, height);
  const hasLayout = layoutWidth !== undefined;
  const onLayout = (event: LayoutChangeEvent) => setLayoutWidth(roundHalfUp(event.nativeEvent.layout.width));
  // The 2 extra points hold the top and bottom borders of 1 each, which count as part of the
  // height: a video 180 tall needs a frame of 182.
  return (
    <View style={[styles.frame, { height: videoHeight + 2 }, hasLayout ? { width: layoutWidth } : null]} onLayout={onLayout} testID="post-video-frame">
      {hasLayout ? <VideoBox src={src} width={layoutWidth} height={videoHeight} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#fafafa',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'rgba(0,0,0,.17)',
  },
});
