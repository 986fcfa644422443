import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GalleryTileFrame } from './GalleryTileFrame';
import { MediaGalleryTile } from './MediaGalleryTile';
import type { FourPicturesProps } from './MediaGalleryFourSquare';
import { OverlayNumberButton } from './OverlayNumberButton';

export type FourWithCountProps = FourPicturesProps & { overlayNumber?: number };

/** The first on the left, W tall; three squares stacked in a column on the right. */
export function MediaGalleryFourVertical({
  first,
  second,
  third,
  fourth,
  onImagePress,
  hasExpandIcon = true,
  overlayNumber = 0,
}: FourWithCountProps) {
  const [leftHeight, setLeftHeight] = useState(0);
  const [rightMediumWidth, setRightMediumWidth] = useState(0);
  return (
    <View style={[styles.row, { height: leftHeight }]} onLayout={(e) => setLeftHeight(e.nativeEvent.layout.width)} testID="media-gallery-four-vertical">
      <GalleryTileFrame gap={{ right: true }} outer={{ left: true }} style={styles.fill} testID="gallery-tile-0">
        <MediaGalleryTile src={first.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
      </GalleryTileFrame>
      <View style={[styles.column, { width: rightMediumWidth }]} testID="gallery-right-column">
        <GalleryTileFrame
          gap={{ left: true, bottom: true }}
          outer={{ right: true }}
          style={styles.fill}
          onLayout={(e) => setRightMediumWidth(e.nativeEvent.layout.height)}
          testID="gallery-tile-1"
        >
          <MediaGalleryTile src={second.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
        </GalleryTileFrame>
        <GalleryTileFrame gap={{ left: true, top: true, bottom: true }} outer={{ right: true }} style={styles.fill} testID="gallery-tile-2">
          <MediaGalleryTile src={third.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
        </GalleryTileFrame>
        <GalleryTileFrame gap={{ left: true, top: true }} outer={{ right: true }} style={styles.fill} testID="gallery-tile-3">
          <MediaGalleryTile src={fourth.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
          {overlayNumber > 0 ? <OverlayNumberButton value={overlayNumber} onPress={() => onImagePress(fourth.src)} /> : null}
        </GalleryTileFrame>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  fill: { flex: 1 },
});
