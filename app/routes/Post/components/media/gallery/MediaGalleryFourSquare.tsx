/*
 * Puts four pictures in two rows of two, all sharing one height. That height is half the outer
 * view's width, set when the view reports its layout and again if its width changes. Until the
 * first report it is 0.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GalleryPictureTile } from './GalleryPictureTile';
import type { GalleryLayoutProps, GalleryPicture } from './galleryShape';

/**
 * The base props for four pictures; the other arrangements of four and MediaGalleryMore build on
 * this type, so a change here reaches them too.
 */
export type FourPicturesProps = GalleryLayoutProps & {
  first: GalleryPicture;
  second: GalleryPicture;
  third: GalleryPicture;
  fourth: GalleryPicture;
};

/** Two rows of two, each tile W / 2 tall. */
export function MediaGalleryFourSquare({ first, second, third, fourth, onImagePress, hasExpandIcon = true, count }: FourPicturesProps) {
  const press = { onImagePress, hasExpandIcon, count };
  const [mediumHeight, setMediumHeight] = useState(0);
  // The margins come on top of this height: at 400 wide each tile is 200 tall, and the block is
  // 200 + 1 + 1 + 200 = 402.
  const tile = [styles.half, { height: mediumHeight }];
  return (
    <View onLayout={(e) => setMediumHeight(e.nativeEvent.layout.width / 2)} testID="media-gallery-four-square">
      <View style={styles.row}>
        <GalleryPictureTile picture={first} index={0} gap={{ right: true, bottom: true }} outer={{ left: true }} style={tile} {...press} />
        <GalleryPictureTile picture={second} index={1} gap={{ left: true, bottom: true }} outer={{ right: true }} style={tile} {...press} />
      </View>
      <View style={styles.row}>
        <GalleryPictureTile picture={third} index={2} gap={{ right: true, top: true }} outer={{ left: true }} style={tile} {...press} />
        <GalleryPictureTile picture={fourth} index={3} gap={{ left: true, top: true }} outer={{ right: true }} style={tile} {...press} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
