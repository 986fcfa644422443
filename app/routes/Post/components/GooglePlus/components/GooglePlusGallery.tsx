/*
 * Lays out the pictures of a post side by side in a strip that scrolls horizontally, with an arrow
 * drawn over each end. One height is worked out from the whole list, and each picture's width then
 * follows from that height and the window width.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Sizes } from '@app/components/ui/Theme';
import type { PostImage } from '@app/services/postMediaRecords';

import { stripHeight, stripPictureWidth } from './googlePlusSizes';

export type GooglePlusGalleryProps = { media: PostImage[] };

/** A sideways strip of the pictures; neither the pictures nor the arrows respond to presses. */
export function GooglePlusGallery({ media }: GooglePlusGalleryProps) {
  // This must come before the widths, which depend on it. It also places the arrows: at a height
  // of 200 they start 80 from the top.
  const height = stripHeight(media);
  return (
    <View style={{ height }} testID="google-plus-gallery">
      {/* Reachable from the keyboard, so the strip can be scrolled without a pointer. */}
      <ScrollView horizontal focusable style={styles.strip}>
        {media.map((medium, index) => {
          // The box and the picture get the same size, so the strip's layout does not wait for the
          // picture to load.
          const width = stripPictureWidth(medium, height, Sizes.WINDOW_WIDTH);
          return (
            <View key={`${medium.id}-${index}`} style={[styles.box, { height, width }]}>
              <Image source={{ uri: medium.src }} resizeMode="cover" style={{ width, height }} />
            </View>
          );
        })}
      </ScrollView>
      <Text aria-hidden style={[styles.arrow, styles.left, { top: height * 0.4 }]} pointerEvents="none">
        ‹
      </Text>
      <Text aria-hidden style={[styles.arrow, styles.right, { top: height * 0.4 }]} pointerEvents="none">
        ›
      </Text>
    </View>
  );
}

/**
 * The arrows lie over the strip and ignore touches, so a drag that starts on one still scrolls the
 * pictures.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: '#f3f3f3' },
  box: { marginRight: 4, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    fontSize: 50,
    lineHeight: 45,
    color: 'rgba(255, 255, 255, .9)',
    backgroundColor: 'rgba(0, 0, 0, .7)',
    paddingHorizontal: 3,
    paddingTop: 8,
  },
  left: { left: 12 },
  right: { right: 12 },
});
