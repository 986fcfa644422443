/*
 * Sizes the picture box of the large card from the picture's declared size. A first height is
 * worked out for an estimated width, and the layout event replaces it with one for the real width.
 * When neither gives a height, the box takes its height from its content.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { resizeToWidth } from '@app/components/ui/imageResize';

import { CoverImage } from './CoverImage';
import { type LinkPicture, linkPictureSrc } from './linkPicture';

export type TwitterLargeCardImageProps = { image: LinkPicture };

const ESTIMATE_WIDTH = 300;

/** The large card's picture box, keeping the picture's proportions at the card's width. */
export function TwitterLargeCardImage({ image }: TwitterLargeCardImageProps) {
  const calculateImageDimensions = (width: number): number | undefined => {
    const size = resizeToWidth(image?.width, image?.height, width);
    return size === false ? undefined : size.height;
  };
  const [height, setHeight] = useState<number | undefined>(() => calculateImageDimensions(ESTIMATE_WIDTH));
  const src = linkPictureSrc(image);
  // Stands after the state hook so that the hook runs in every render, with or without a picture.
  if (src === null) return null;
  const handleWrapperLayoutLoad = (event: LayoutChangeEvent) => {
    const next = calculateImageDimensions(Math.trunc(event.nativeEvent.layout.width));
    // A width that gives no usable size leaves the previous height in place.
    if (next !== undefined) setHeight(next);
  };
  // Without a height the box sets none itself, and the cover picture inside is given 50.
  return (
    <View style={[styles.box, height !== undefined ? { height } : null]} onLayout={handleWrapperLayoutLoad} testID="twitter-large-image">
      <CoverImage src={src} height={height ?? 50} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
});
