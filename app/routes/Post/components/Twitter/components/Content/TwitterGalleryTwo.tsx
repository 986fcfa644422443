import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PostImage } from '@app/services/postMediaRecords';

import { MediaGalleryTile } from '../../../media/MediaGallery';
import { twitterGalleryHeight } from './twitterGalleryHeight';

export type TwitterGalleryTwoProps = { first: PostImage; second: PostImage; onImagePress: (src: string) => void };

export function TwitterGalleryTwo({ first, second, onImagePress }: TwitterGalleryTwoProps) {
  const [height, setHeight] = useState(0);
  return (
    <View style={[styles.row, { height }]} onLayout={(e) => setHeight(twitterGalleryHeight(e.nativeEvent.layout.width))} testID="twitter-gallery-two">
      <View style={[styles.tile, styles.leftTile]} testID="gallery-tile-0">
        <MediaGalleryTile src={first.src} onPress={onImagePress} />
      </View>
      <View style={styles.tile} testID="gallery-tile-1">
        <MediaGalleryTile src={second.src} onPress={onImagePress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { flex: 1, overflow: 'hidden' },
  leftTile: { marginRight: 4 },
});
