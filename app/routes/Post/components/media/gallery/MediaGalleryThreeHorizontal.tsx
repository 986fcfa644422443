/*
 * Places one wide tile above two half-width ones and gives all three the same height, half the
 * outer view's width. A single layout event on the outer view is enough, since no tile has to be
 * measured itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GalleryPictureTile } from './GalleryPictureTile';
import type { ThreePicturesProps } from './MediaGalleryThreeSquare';

/** The first across the top, W / 2 tall; the second and third side by side below it. */
export function MediaGalleryThreeHorizontal({ first, second, third, onImagePress, hasExpandIcon = true, count }: ThreePicturesProps) {
  const press = { onImagePress, hasExpandIcon, count };
  // Starts at 0, so the pictures take up no room until the view is measured. At 400 wide each tile
  // is 200 tall, and the 2-point gap between the rows makes the block 402.
  const [mediaHeight, setMediaHeight] = useState(0);
  return (
    <View onLayout={(e) => setMediaHeight(e.nativeEvent.layout.width / 2)} testID="media-gallery-three-horizontal">
      <GalleryPictureTile
        picture={first}
        index={0}
        gap={{ bottom: true }}
        outer={{ left: true, right: true }}
        style={{ height: mediaHeight }}
        {...press}
      />
      <View style={styles.row}>
        <GalleryPictureTile
          picture={second}
          index={1}
          gap={{ top: true, right: true }}
          outer={{ left: true }}
          style={[styles.half, { height: mediaHeight }]}
          {...press}
        />
        <GalleryPictureTile
          picture={third}
          index={2}
          gap={{ top: true, left: true }}
          outer={{ right: true }}
          style={[styles.half, { height: mediaHeight }]}
          {...press}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
