import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PostImage } from '@app/services/postMediaRecords';

import { MediaGalleryTile } from '../../../media/MediaGallery';
import { twitterGalleryHeight } from './twitterGalleryHeight';

export type TwitterGalleryThreeProps = { first: PostImage; second: PostImage; third: PostImage; onImagePress: (src: string) => void };

export function TwitterGalleryThree({ first, second, third, onImagePress }: TwitterGalleryThreeProps) {
  const [height, setHeight] = useState(0);
  return (
    <View style={[styles.row, { height }]} onLayout={(e) => setHeight(twitterGalleryHeight(e.nativeEvent.layout.width))} testID="twitter-gallery-three">
      <View style={[styles.tile, styles.leftColumn]} testID="gallery-tile-0">
        <MediaGalleryTile src={first.src} onPress={onImagePress} />
      </View>
      <View style={styles.column}>
        <View style={[styles.tile, styles.topTile]} testID="gallery-tile-1">
          <MediaGalleryTile src={second.src} onPress={onImagePress} />
        </View>
        <View style={styles.tile} testID="gallery-tile-2">
          <MediaGalleryTile src={third.src} onPress={onImagePress} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  tile: { flex: 1, overflow: 'hidden' },
  leftColumn: { marginRight: 2 },
  topTile: { marginBottom: 2 },
});
