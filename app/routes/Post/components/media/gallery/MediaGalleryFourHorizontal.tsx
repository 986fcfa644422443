import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GalleryTileFrame } from './GalleryTileFrame';
import { MediaGalleryTile } from './MediaGalleryTile';
import type { FourWithCountProps } from './MediaGalleryFourVertical';
import { OverlayNumberButton } from './OverlayNumberButton';

/** The first across the top, W / 2 tall; three squares in a row below. */
export function MediaGalleryFourHorizontal({
  first,
  second,
  third,
  fourth,
  onImagePress,
  hasExpandIcon = true,
  overlayNumber = 0,
}: FourWithCountProps) {
  const [topHeight, setTopHeight] = useState(0);
  const [bottomHeight, setBottomHeight] = useState(0);
  return (
    <View onLayout={(e) => setTopHeight(e.nativeEvent.layout.width / 2)} testID="media-gallery-four-horizontal">
      <GalleryTileFrame gap={{ bottom: true }} outer={{ left: true, right: true }} style={{ height: topHeight }} testID="gallery-tile-0">
        <MediaGalleryTile src={first.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
      </GalleryTileFrame>
      <View style={[styles.row, { height: bottomHeight }]}>
        <GalleryTileFrame
          gap={{ top: true, right: true }}
          outer={{ left: true }}
          style={styles.fill}
          onLayout={(e) => setBottomHeight(e.nativeEvent.layout.width)}
          testID="gallery-tile-1"
        >
          <MediaGalleryTile src={second.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
        </GalleryTileFrame>
        <GalleryTileFrame gap={{ top: true, left: true, right: true }} style={styles.fill} testID="gallery-tile-2">
          <MediaGalleryTile src={third.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
        </GalleryTileFrame>
        <GalleryTileFrame gap={{ top: true, left: true }} outer={{ right: true }} style={styles.fill} testID="gallery-tile-3">
          <MediaGalleryTile src={fourth.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
          {overlayNumber > 0 ? <OverlayNumberButton value={overlayNumber} onPress={() => onImagePress(fourth.src)} /> : null}
        </GalleryTileFrame>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
});
