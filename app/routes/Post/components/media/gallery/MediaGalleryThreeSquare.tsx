import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GalleryTileFrame } from './GalleryTileFrame';
import { MediaGalleryTile } from './MediaGalleryTile';
import type { GalleryLayoutProps, GalleryPicture } from './galleryShape';

export type ThreePicturesProps = GalleryLayoutProps & { first: GalleryPicture; second: GalleryPicture; third: GalleryPicture };

/** A row of three, each W / 3 tall. */
export function MediaGalleryThreeSquare({ first, second, third, onImagePress, hasExpandIcon = true }: ThreePicturesProps) {
  const [mediumHeight, setMediumHeight] = useState(0);
  const tile = [styles.tile, { height: mediumHeight }];
  return (
    <View style={styles.row} onLayout={(e) => setMediumHeight(e.nativeEvent.layout.width / 3)} testID="media-gallery-three-square">
      <GalleryTileFrame gap={{ right: true }} outer={{ left: true }} style={tile} testID="gallery-tile-0">
        <MediaGalleryTile src={first.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
      </GalleryTileFrame>
      <GalleryTileFrame gap={{ left: true, right: true }} style={tile} testID="gallery-tile-1">
        <MediaGalleryTile src={second.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
      </GalleryTileFrame>
      <GalleryTileFrame gap={{ left: true }} outer={{ right: true }} style={tile} testID="gallery-tile-2">
        <MediaGalleryTile src={third.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
      </GalleryTileFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { flex: 1 },
});
