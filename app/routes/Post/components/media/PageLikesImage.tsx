/*
 * Crops a picture to a horizontal band through its middle. The inner layer is positioned
 * absolutely, so it takes the full height of the scaled picture whatever the window's height is.
 * Its layout event supplies both numbers the crop needs; until then the window is 0 tall and shows
 * nothing.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { ResizedImage } from './ResizedImage';

export type PageLikesImageProps = { src: string; width: number | string | null; height: number | string | null };

/** The page-likes band: a window 3/8 of the width tall onto the middle of the picture. */
export function PageLikesImage({ src, width, height }: PageLikesImageProps) {
  const [pageLikesWrapperHeight, setWrapperHeight] = useState(0);
  const [pageLikesImageOffset, setImageOffset] = useState(0);
  if (!src) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // For a layer 360 wide and 360 tall the band is 135, and the offset is 67.5 - 180 = -112.5,
    // which puts the two middles together.
    const band = (3 * w) / 8;
    setWrapperHeight(band);
    setImageOffset(band / 2 - h / 2);
  };
  return (
    <View style={[styles.window, { height: pageLikesWrapperHeight }]} testID="page-likes-image">
      <View style={[styles.layer, { top: pageLikesImageOffset }]} onLayout={onLayout} testID="page-likes-layer">
        <ResizedImage src={src} width={width} height={height} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', alignSelf: 'stretch' },
  layer: { position: 'absolute', left: 0, right: 0 },
});
