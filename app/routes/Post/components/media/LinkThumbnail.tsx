/*
 * Shows a link's picture in a band whose height follows from its measured width, or nothing when
 * the link has no usable picture.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { CoverImage } from './CoverImage';
import { type LinkPicture, linkPictureSrc } from './linkPicture';

export type LinkThumbnailProps = { image: LinkPicture };

const BAND_RATIO = 1.9;

/** The link's picture as a full-width band, width / 1.9 tall. */
export function LinkThumbnail({ image }: LinkThumbnailProps) {
  // The height is 0 until the first layout reports a width; 380 wide then gives 380 / 1.9 = 200.
  // The hook has to stay above the early return so that it runs on every render.
  const [height, setHeight] = useState(0);
  const src = linkPictureSrc(image);
  if (src === null) return null;
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.width / BAND_RATIO);
  return (
    <View style={[styles.band, { height }]} onLayout={onLayout} testID="link-thumbnail">
      <CoverImage src={src} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', overflow: 'hidden' },
});
