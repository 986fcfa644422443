/*
 * Stacks two pictures as full-width squares without any rules around them, which is why no outer
 * sides are given.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { GalleryPictureTile } from './GalleryPictureTile';
import type { TwoPicturesProps } from './MediaGalleryTwoSquare';

/** One above the other, each a full-width square; a 2-point gap keeps them apart. */
export function MediaGalleryTwoVertical({ first, second, onImagePress, hasExpandIcon = true, count }: TwoPicturesProps) {
  const press = { onImagePress, hasExpandIcon, count };
  // Measured on the first tile and used for both: at 360 wide each is 360 tall, and with the gap
  // the block comes to 722.
  const [mediumHeight, setMediumHeight] = useState(0);
  return (
    <View testID="media-gallery-two-vertical">
      <GalleryPictureTile
        picture={first}
        index={0}
        gap={{ bottom: true }}
        framed={false}
        style={{ height: mediumHeight }}
        onLayout={(e) => setMediumHeight(e.nativeEvent.layout.width)}
        {...press}
      />
      <GalleryPictureTile picture={second} index={1} gap={{ top: true }} framed={false} style={{ height: mediumHeight }} {...press} />
    </View>
  );
}
