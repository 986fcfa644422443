/*
 * Draws a pin: the page header, the picture fitted to the window, and the caption with a
 * decorative "..." beside it. The picture's size is worked out by calculateImageDimensions when
 * the component mounts and kept in state, so later renders reuse it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Sizes } from '@app/components/ui/Theme';
import { resizeToWidth } from '@app/components/ui/imageResize';

import { InstagramHeader } from '../Instagram/components/Header/InstagramHeader';
import { TouchableImage } from '../media/TouchableImage';
import type { PageLogo } from '../media/linkCardProps';
import { shownText } from '../media/postText';

export type PinterestPreviewProps = {
  src: string;
  width: number | string | null;
  height: number | string | null;
  caption: string;
  page_username: string;
  page_logo?: PageLogo;
  onImagePress: (src: string) => void;
};

/**
 * This is the picture's horizontal margin of 12 counted on both sides; the two numbers have to
 * change together.
 */
const SIDE_SPACE = 24;

/** The pin's picture fitted once to the window width less the side space; null when it cannot be scaled. */
export const calculateImageDimensions = (width: PinterestPreviewProps['width'], height: PinterestPreviewProps['height'], windowWidth = Sizes.WINDOW_WIDTH) => {
  // The target width is cut to a whole number: a window of 411.4 leaves 387.4, which becomes 387.
  // The false that resizeToWidth may return is turned into null, so the component can read the
  // size with optional access.
  const size = resizeToWidth(width, height, Math.trunc(windowWidth - SIDE_SPACE));
  return size === false ? null : { imageWidth: size.width, imageHeight: size.height };
};

/**
 * New width or height props do not alter the stored size; only a fresh mount computes it again.
 * The press handler passes on the original src, whatever size is drawn.
 */
export function PinterestPreview({ src, width, height, caption, page_username, page_logo = null, onImagePress }: PinterestPreviewProps) {
  // Set once; a picture without a usable size fills the pin's width at the minimum height.
  const [size] = useState(() => calculateImageDimensions(width, height));
  return (
    <View testID="pinterest-preview">
      <View style={styles.header}>
        <InstagramHeader username={page_username} logo={page_logo} />
      </View>
      <View style={styles.picture}>
        <TouchableImage
          src={src}
          width={size?.imageWidth ?? null}
          height={size?.imageHeight ?? null}
          onPress={() => onImagePress(src)}
        />
      </View>
      <View style={styles.captionRow}>
        <Text style={styles.caption} testID="preview-text">
          {shownText(caption)}
        </Text>
        <Text aria-hidden style={styles.more}>
          ...
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { padding: 12 },
  picture: { marginHorizontal: 12, borderRadius: 6, overflow: 'hidden' },
  captionRow: { flexDirection: 'row', alignItems: 'flex-start', padding: 12 },
  caption: { flex: 1, fontWeight: '700', fontSize: 14, lineHeight: 16, color: '#555' },
  more: { marginLeft: 20, color: '#b5b5b5', fontSize: 24, lineHeight: 12 },
});
