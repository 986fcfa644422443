/*
 * Places one wide tile above a row of three and sizes both parts from layout events. The outer
 * view's width gives the top height, while the second tile's width gives the height of the whole
 * row. MediaGalleryMore uses the same arrangement and passes an overlayNumber, which goes to the
 * fourth tile only.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GalleryPictureTile } from './GalleryPictureTile';
import type { FourWithCountProps } from './MediaGalleryFourVertical';

/** The first across the top, W / 2 tall; three squares in a row below. */
export function MediaGalleryFourHorizontal({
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
  const [topHeight, setTopHeight] = useState(0);
  // The row takes its height from one measured tile because the three share the width equally: at
  // 360 wide, the margins take 4 points and each tile gets about 118.7. A tile's width does not
  // depend on the row's height, so setting the state does not start a loop of new measurements.
  const [bottomHeight, setBottomHeight] = useState(0);
  return (
    <View onLayout={(e) => setTopHeight(e.nativeEvent.layout.width / 2)} testID="media-gallery-four-horizontal">
      <GalleryPictureTile
        picture={first}
        index={0}
        gap={{ bottom: true }}
        outer={{ left: true, right: true }}
        style={{ height: topHeight }}
        {...press}
      />
      <View style={[styles.row, { height: bottomHeight }]}>
        <GalleryPictureTile
          picture={second}
          index={1}
          gap={{ top: true, right: true }}
          outer={{ left: true }}
          style={styles.fill}
          onLayout={(e) => setBottomHeight(e.nativeEvent.layout.width)}
          {...press}
        />
        <GalleryPictureTile picture={third} index={2} gap={{ top: true, left: true, right: true }} style={styles.fill} {...press} />
        <GalleryPictureTile
          picture={fourth}
          index={3}
          gap={{ top: true, left: true }}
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
  fill: { flex: 1 },
});
