/*
 * Sets one tall picture beside two stacked ones. The row measures its own width and takes it as
 * its height; flex then shares out the rest, so no tile needs a measurement of its own.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GalleryPictureTile } from './GalleryPictureTile';
import type { ThreePicturesProps } from './MediaGalleryThreeSquare';

/** The first on the left half, W tall; the second above the third on the right half. */
export function MediaGalleryThreeVertical({ first, second, third, onImagePress, hasExpandIcon = true, count }: ThreePicturesProps) {
  const press = { onImagePress, hasExpandIcon, count };
  // At 360 wide the row is 360 tall, and the two tiles on the right split 360 - 2 = 358 into 179
  // each. The height does not affect the measured width, so the state settles after one update.
  const [mediaHeight, setMediaHeight] = useState(0);
  return (
    <View style={[styles.row, { height: mediaHeight }]} onLayout={(e) => setMediaHeight(e.nativeEvent.layout.width)} testID="media-gallery-three-vertical">
      <GalleryPictureTile picture={first} index={0} gap={{ right: true }} outer={{ left: true }} style={styles.half} {...press} />
      <View style={[styles.half, styles.column]}>
        <GalleryPictureTile
          picture={second}
          index={1}
          gap={{ left: true, bottom: true }}
          outer={{ right: true }}
          style={styles.half}
          {...press}
        />
        <GalleryPictureTile
          picture={third}
          index={2}
          gap={{ left: true, top: true }}
          outer={{ right: true }}
          style={styles.half}
          {...press}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  half: { flex: 1 },
});
