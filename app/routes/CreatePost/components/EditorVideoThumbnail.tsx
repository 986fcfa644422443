/*
 * Draws a paused video across the full window width, with a play symbol and a light tint above it.
 * The height keeps the clip's proportions: in a window 400 wide, a 1920 by 1080 clip gets 1080 *
 * 400 / 1920 = 225.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, Sizes } from '@app/components/ui/Theme';
import { PlatformVideo } from '@app/platform/videoView';
import { PlayButtonOverlay } from '@app/routes/Post/components/media/PlayButtonOverlay';

export type EditorVideoThumbnailProps = {
  width: number;
  height: number;
  src: string;
};

// A record without a usable width shows as 16:9.
export const thumbnailHeight = (width: number, height: number): number =>
  width > 0 && height > 0 ? (height * Sizes.WINDOW_WIDTH) / width : (Sizes.WINDOW_WIDTH * 9) / 16;

/**
 * Loading and failing change nothing here, since the height comes from the props and not from the
 * loaded video.
 */
const noop = (): void => undefined;

/** The video's first frame, paused for good, under the play symbol. */
export function EditorVideoThumbnail({ width, height, src }: EditorVideoThumbnailProps) {
  return (
    <View style={styles.box} testID="editor-video-thumbnail">
      <PlatformVideo
        src={src}
        paused
        repeat={false}
        onLoad={noop}
        onError={noop}
        style={{ width: Sizes.WINDOW_WIDTH, height: thumbnailHeight(width, height) }}
        testID="editor-video"
      />
      <PlayButtonOverlay />
      <View style={styles.overlay} pointerEvents="none" />
    </View>
  );
}

/**
 * The tint is the last child, so it covers the play symbol as well as the video.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden', backgroundColor: AppColors.DARK_OVERLAY },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.LIGHT_OVERLAY },
});
