import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GalleryTileFrame } from './GalleryTileFrame';
import { MediaGalleryTile } from './MediaGalleryTile';
import type { ThreePicturesProps } from './MediaGalleryThreeSquare';

/** The first on the left half, W tall; the second above the third on the right half. */
export function MediaGalleryThreeVertical({ first, second, third, onImagePress, hasExpandIcon = true }: ThreePicturesProps) {
  const [mediaHeight, setMediaHeight] = useState(0);
  return (
    <View style={[styles.row, { height: mediaHeight }]} onLayout={(e) => setMediaHeight(e.nativeEvent.layout.width)} testID="media-gallery-three-vertical">
      <GalleryTileFrame gap={{ right: true }} outer={{ left: true }} style={styles.half} testID="gallery-tile-0">
        <MediaGalleryTile src={first.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
      </GalleryTileFrame>
      <View style={[styles.half, styles.column]}>
        <GalleryTileFrame gap={{ left: true, bottom: true }} outer={{ right: true }} style={styles.half} testID="gallery-tile-1">
          <MediaGalleryTile src={second.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
        </GalleryTileFrame>
        <GalleryTileFrame gap={{ left: true, top: true }} outer={{ right: true }} style={styles.half} testID="gallery-tile-2">
          <MediaGalleryTile src={third.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
        </GalleryTileFrame>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  half: { flex: 1 },
});
