import { useState } from 'react';
import { View } from 'react-native';

import { GalleryTileFrame } from './GalleryTileFrame';
import { MediaGalleryTile } from './MediaGalleryTile';
import type { TwoPicturesProps } from './MediaGalleryTwoSquare';

/** One above the other, each a full-width square; a 2-point gap keeps them apart. */
export function MediaGalleryTwoVertical({ first, second, onImagePress, hasExpandIcon = true }: TwoPicturesProps) {
  const [mediumHeight, setMediumHeight] = useState(0);
  return (
    <View testID="media-gallery-two-vertical">
      <GalleryTileFrame
        gap={{ bottom: true }}
        framed={false}
        style={{ height: mediumHeight }}
        onLayout={(e) => setMediumHeight(e.nativeEvent.layout.width)}
        testID="gallery-tile-0"
      >
        <MediaGalleryTile src={first.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
      </GalleryTileFrame>
      <GalleryTileFrame gap={{ top: true }} framed={false} style={{ height: mediumHeight }} testID="gallery-tile-1">
        <MediaGalleryTile src={second.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
      </GalleryTileFrame>
    </View>
  );
}
