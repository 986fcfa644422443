import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GalleryTileFrame } from './GalleryTileFrame';
import { MediaGalleryTile } from './MediaGalleryTile';
import type { GalleryLayoutProps, GalleryPicture } from './galleryShape';

export type TwoPicturesProps = GalleryLayoutProps & { first: GalleryPicture; second: GalleryPicture };

/** Side by side, each W / 2 tall. */
export function MediaGalleryTwoSquare({ first, second, onImagePress, hasExpandIcon = true }: TwoPicturesProps) {
  const [mediumHeight, setMediumHeight] = useState(0);
  return (
    <View style={styles.row} onLayout={(e) => setMediumHeight(e.nativeEvent.layout.width / 2)} testID="media-gallery-two-square">
      <GalleryTileFrame gap={{ right: true }} outer={{ left: true }} style={[styles.tile, { height: mediumHeight }]} testID="gallery-tile-0">
        <MediaGalleryTile src={first.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
      </GalleryTileFrame>
      <GalleryTileFrame gap={{ left: true }} outer={{ right: true }} style={[styles.tile, { height: mediumHeight }]} testID="gallery-tile-1">
        <MediaGalleryTile src={second.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
      </GalleryTileFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { flex: 1 },
});
