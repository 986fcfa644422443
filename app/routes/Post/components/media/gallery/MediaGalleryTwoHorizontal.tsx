/*
 * Stacks two wide pictures of equal height. The first tile spans the full width, so its layout
 * event sets the height for both; the second is not measured.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { GalleryPictureTile } from './GalleryPictureTile';
import type { TwoPicturesProps } from './MediaGalleryTwoSquare';

/** One above the other, each W wide and W / 2 tall. */
export function MediaGalleryTwoHorizontal({ first, second, onImagePress, hasExpandIcon = true, count }: TwoPicturesProps) {
  const press = { onImagePress, hasExpandIcon, count };
  const [mediumHeight, setMediumHeight] = useState(0);
  // Both tiles reach both side edges, so neither gets a side rule; only the top and bottom rules
  // remain.
  const outer = { left: true, right: true };
  return (
    <View testID="media-gallery-two-horizontal">
      <GalleryPictureTile
        picture={first}
        index={0}
        gap={{ bottom: true }}
        outer={outer}
        style={{ height: mediumHeight }}
        onLayout={(e) => setMediumHeight(e.nativeEvent.layout.width / 2)}
        {...press}
      />
      <GalleryPictureTile picture={second} index={1} gap={{ top: true }} outer={outer} style={{ height: mediumHeight }} {...press} />
    </View>
  );
}
