/*
 * Sets two pictures side by side at a common height, half the measured width of the row.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GalleryPictureTile } from './GalleryPictureTile';
import type { GalleryLayoutProps, GalleryPicture } from './galleryShape';

/**
 * Shared with the horizontal and vertical arrangements of two, so one set of props fits whichever
 * MediaGalleryTwo picks.
 */
export type TwoPicturesProps = GalleryLayoutProps & { first: GalleryPicture; second: GalleryPicture };

/** Side by side, each W / 2 tall. */
export function MediaGalleryTwoSquare({ first, second, onImagePress, hasExpandIcon = true, count }: TwoPicturesProps) {
  const press = { onImagePress, hasExpandIcon, count };
  // Height 0 holds until the row is measured. At 400 wide both tiles are 200 tall and 199 wide, as
  // each gives 1 point to the gap.
  const [mediumHeight, setMediumHeight] = useState(0);
  return (
    <View style={styles.row} onLayout={(e) => setMediumHeight(e.nativeEvent.layout.width / 2)} testID="media-gallery-two-square">
      <GalleryPictureTile
        picture={first}
        index={0}
        gap={{ right: true }}
        outer={{ left: true }}
        style={[styles.tile, { height: mediumHeight }]}
        {...press}
      />
      <GalleryPictureTile
        picture={second}
        index={1}
        gap={{ left: true }}
        outer={{ right: true }}
        style={[styles.tile, { height: mediumHeight }]}
        {...press}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { flex: 1 },
});
