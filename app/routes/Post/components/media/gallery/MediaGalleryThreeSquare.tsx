/*
 * Sets three pictures in one row of equal widths and gives them a common height, a third of the
 * row's measured width.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GalleryPictureTile } from './GalleryPictureTile';
import type { GalleryLayoutProps, GalleryPicture } from './galleryShape';

/**
 * The props of all three arrangements for three pictures; MediaGalleryThree passes them on
 * unchanged.
 */
export type ThreePicturesProps = GalleryLayoutProps & { first: GalleryPicture; second: GalleryPicture; third: GalleryPicture };

/** A row of three, each W / 3 tall. */
export function MediaGalleryThreeSquare({ first, second, third, onImagePress, hasExpandIcon = true, count }: ThreePicturesProps) {
  const press = { onImagePress, hasExpandIcon, count };
  // At 300 wide the height is 100, while the margins of the two gaps take 4 points off the width,
  // leaving each tile about 98.7 wide.
  const [mediumHeight, setMediumHeight] = useState(0);
  const tile = [styles.tile, { height: mediumHeight }];
  return (
    <View style={styles.row} onLayout={(e) => setMediumHeight(e.nativeEvent.layout.width / 3)} testID="media-gallery-three-square">
      <GalleryPictureTile picture={first} index={0} gap={{ right: true }} outer={{ left: true }} style={tile} {...press} />
      <GalleryPictureTile picture={second} index={1} gap={{ left: true, right: true }} style={tile} {...press} />
      <GalleryPictureTile picture={third} index={2} gap={{ left: true }} outer={{ right: true }} style={tile} {...press} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { flex: 1 },
});
