/*
 * Sets the first picture beside a column of three and needs two measurements in turn. The outer
 * view's width becomes its own height, which the column's three tiles divide among them; the
 * second tile's resulting height then becomes the column's width. The first tile fills the width
 * left over.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GalleryPictureTile } from './GalleryPictureTile';
import type { FourPicturesProps } from './MediaGalleryFourSquare';

/**
 * The count is optional: MediaGalleryFour leaves it out and gets no overlay, while
 * MediaGalleryMore passes the number of pictures left over.
 */
export type FourWithCountProps = FourPicturesProps & { overlayNumber?: number };

/** The first on the left, W tall; three squares stacked in a column on the right. */
export function MediaGalleryFourVertical({
  first,
  second,
  third,
  fourth,
  onImagePress,
  hasExpandIcon = true,
  count,
  overlayNumber = 0,
}: FourWithCountProps) {
  const press = { onImagePress, hasExpandIcon, count };
  const [leftHeight, setLeftHeight] = useState(0);
  // At 360 wide, the view is 360 tall and the margins in the column take 4, so each tile is about
  // 118.7 tall and the column as wide. The tiles' heights come from the column's height, not its
  // width, so the second measurement does not disturb itself.
  const [rightMediumWidth, setRightMediumWidth] = useState(0);
  return (
    <View style={[styles.row, { height: leftHeight }]} onLayout={(e) => setLeftHeight(e.nativeEvent.layout.width)} testID="media-gallery-four-vertical">
      <GalleryPictureTile picture={first} index={0} gap={{ right: true }} outer={{ left: true }} style={styles.fill} {...press} />
      <View style={[styles.column, { width: rightMediumWidth }]} testID="gallery-right-column">
        <GalleryPictureTile
          picture={second}
          index={1}
          gap={{ left: true, bottom: true }}
          outer={{ right: true }}
          style={styles.fill}
          onLayout={(e) => setRightMediumWidth(e.nativeEvent.layout.height)}
          {...press}
        />
        <GalleryPictureTile
          picture={third}
          index={2}
          gap={{ left: true, top: true, bottom: true }}
          outer={{ right: true }}
          style={styles.fill}
          {...press}
        />
        <GalleryPictureTile
          picture={fourth}
          index={3}
          gap={{ left: true, top: true }}
          outer={{ right: true }}
          style={styles.fill}
          {...press}
          overlayNumber={overlayNumber}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  fill: { flex: 1 },
});
