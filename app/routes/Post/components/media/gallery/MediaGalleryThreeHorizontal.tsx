import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GalleryTileFrame } from './GalleryTileFrame';
import { MediaGalleryTile } from './MediaGalleryTile';
import type { ThreePicturesProps } from './MediaGalleryThreeSquare';

/** The first across the top, W / 2 tall; the second and third side by side below it. */
export function MediaGalleryThreeHorizontal({ first, second, third, onImagePress, hasExpandIcon = true }: ThreePicturesProps) {
  const [mediaHeight, setMediaHeight] = useState(0);
  return (
    <View onLayout={(e) => setMediaHeight(e.nativeEvent.layout.width / 2)} testID="media-gallery-three-horizontal">
      <GalleryTileFrame gap={{ bottom: true }} outer={{ left: true, right: true }} style={{ height: mediaHeight }} testID="gallery-tile-0">
        <MediaGalleryTile src={first.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
      </GalleryTileFrame>
      <View style={styles.row}>
        <GalleryTileFrame gap={{ top: true, right: true }} outer={{ left: true }} style={[styles.half, { height: mediaHeight }]} testID="gallery-tile-1">
          <MediaGalleryTile src={second.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
        </GalleryTileFrame>
        <GalleryTileFrame gap={{ top: true, left: true }} outer={{ right: true }} style={[styles.half, { height: mediaHeight }]} testID="gallery-tile-2">
          <MediaGalleryTile src={third.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
        </GalleryTileFrame>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
