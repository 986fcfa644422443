import { useState } from 'react';
import { View } from 'react-native';

import { GalleryTileFrame } from './GalleryTileFrame';
import { MediaGalleryTile } from './MediaGalleryTile';
import type { TwoPicturesProps } from './MediaGalleryTwoSquare';

/** One above the other, each W wide and W / 2 tall. */
export function MediaGalleryTwoHorizontal({ first, second, onImagePress, hasExpandIcon = true }: TwoPicturesProps) {
  const [mediumHeight, setMediumHeight] = useState(0);
  const outer = { left: true, right: true };
  return (
    <View testID="media-gallery-two-horizontal">
      <GalleryTileFrame
        gap={{ bottom: true }}
        outer={outer}
        style={{ height: mediumHeight }}
        onLayout={(e) => setMediumHeight(e.nativeEvent.layout.width / 2)}
        testID="gallery-tile-0"
      >
        <MediaGalleryTile src={first.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
      </GalleryTileFrame>
      <GalleryTileFrame gap={{ top: true }} outer={outer} style={{ height: mediumHeight }} testID="gallery-tile-1">
        <MediaGalleryTile src={second.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
      </GalleryTileFrame>
    </View>
  );
}
