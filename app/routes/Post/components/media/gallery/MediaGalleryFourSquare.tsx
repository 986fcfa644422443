import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GalleryTileFrame } from './GalleryTileFrame';
import { MediaGalleryTile } from './MediaGalleryTile';
import type { GalleryLayoutProps, GalleryPicture } from './galleryShape';

export type FourPicturesProps = GalleryLayoutProps & {
  first: GalleryPicture;
  second: GalleryPicture;
  third: GalleryPicture;
  fourth: GalleryPicture;
};

/** Two rows of two, each tile W / 2 tall. */
export function MediaGalleryFourSquare({ first, second, third, fourth, onImagePress, hasExpandIcon = true }: FourPicturesProps) {
  const [mediumHeight, setMediumHeight] = useState(0);
  const tile = [styles.half, { height: mediumHeight }];
  return (
    <View onLayout={(e) => setMediumHeight(e.nativeEvent.layout.width / 2)} testID="media-gallery-four-square">
      <View style={styles.row}>
        <GalleryTileFrame gap={{ right: true, bottom: true }} outer={{ left: true }} style={tile} testID="gallery-tile-0">
          <MediaGalleryTile src={first.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
        </GalleryTileFrame>
        <GalleryTileFrame gap={{ left: true, bottom: true }} outer={{ right: true }} style={tile} testID="gallery-tile-1">
          <MediaGalleryTile src={second.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
        </GalleryTileFrame>
      </View>
      <View style={styles.row}>
        <GalleryTileFrame gap={{ right: true, top: true }} outer={{ left: true }} style={tile} testID="gallery-tile-2">
          <MediaGalleryTile src={third.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
        </GalleryTileFrame>
        <GalleryTileFrame gap={{ left: true, top: true }} outer={{ right: true }} style={tile} testID="gallery-tile-3">
          <MediaGalleryTile src={fourth.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
        </GalleryTileFrame>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
