/*
 * Shows the small card's picture with a spinner until it has loaded, and then a play sign if the
 * card is a player. The size starts from an estimated width and is replaced when the box reports
 * its real one. Loading and measuring are tracked apart, so either may come first.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { resizeToWidth } from '@app/components/ui/imageResize';

import { TwitterPlayIcon } from './TwitterPlayIcon';
import { type LinkPicture, linkPictureSrc } from './linkPicture';

export type TwitterSummaryCardImageProps = { image: LinkPicture; player?: boolean };

const ESTIMATE_WIDTH = 300;

/** The small card's picture: at least 70 tall, cut to fill its column. */
export function TwitterSummaryCardImage({ image, player = false }: TwitterSummaryCardImageProps) {
  const calculateImageDimensions = (width: number) => resizeToWidth(image?.width, image?.height, width);
  const [imageLoaded, setImageLoaded] = useState(false);
  // An unusable size starts as 0 by 0, which the `sized` check below turns into the full-width
  // style.
  const [size, setSize] = useState(() => {
    const first = calculateImageDimensions(ESTIMATE_WIDTH);
    return first === false ? { width: 0, height: 0 } : first;
  });
  const src = linkPictureSrc(image);
  if (src === null) return null;

  const handleWrapperLayoutLoad = (event: LayoutChangeEvent) => {
    const next = calculateImageDimensions(Math.trunc(event.nativeEvent.layout.width));
    // A failed calculation keeps the last size instead of clearing it.
    if (next !== false) setSize(next);
  };
  // Without a usable size the picture goes across the column at the minimum height.
  const sized = size.width > 0 && size.height > 0;
  return (
    <View style={styles.box} onLayout={handleWrapperLayoutLoad} testID="twitter-summary-image">
      <Image
        source={{ uri: src }}
        resizeMode="cover"
        onLoad={() => setImageLoaded(true)}
        testID="twitter-summary-picture"
        style={[styles.image, sized ? { width: size.width, height: size.height } : styles.across, { opacity: imageLoaded ? 1 : 0 }]}
      />
      {imageLoaded ? (
        player ? (
          <TwitterPlayIcon style={styles.centre} />
        ) : null
      ) : (
        <View aria-hidden style={styles.centre} pointerEvents="none">
          <ActivityIndicator size="small" color="grey" />
        </View>
      )}
    </View>
  );
}

/**
 * A picture scaled to 70 wide and 35 tall is raised to 70 by minHeight, and the cover mode then
 * fills that square by cutting the sides. The left corners are rounded here because the
 * surrounding card does not clip its content.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: '#eee',
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    overflow: 'hidden',
  },
  image: { minHeight: 70 },
  across: { width: '100%', height: 70 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
