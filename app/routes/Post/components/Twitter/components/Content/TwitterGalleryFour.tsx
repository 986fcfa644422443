import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PostImage } from '@app/services/postMediaRecords';

import { MediaGalleryTile } from '../../../media/MediaGallery';
import { twitterGalleryHeight } from './twitterGalleryHeight';

export type TwitterGalleryFourProps = {
  first: PostImage;
  second: PostImage;
  third: PostImage;
  fourth: PostImage;
  onImagePress: (src: string) => void;
};

/** Reading order 1 2 / 3 4. */
export function TwitterGalleryFour({ first, second, third, fourth, onImagePress }: TwitterGalleryFourProps) {
  const [height, setHeight] = useState(0);
  return (
    <View style={[styles.row, { height }]} onLayout={(e) => setHeight(twitterGalleryHeight(e.nativeEvent.layout.width))} testID="twitter-gallery-four">
      <View style={[styles.column, styles.leftColumn]}>
        <View style={[styles.tile, styles.topTile]} testID="gallery-tile-0">
          <MediaGalleryTile src={first.src} onPress={onImagePress} />
        </View>
        <View style={styles.tile} testID="gallery-tile-2">
          <MediaGalleryTile src={third.src} onPress={onImagePress} />
        </View>
      </View>
      <View style={[styles.column, styles.rightColumn]}>
        <View style={[styles.tile, styles.topTile]} testID="gallery-tile-1">
          <MediaGalleryTile src={second.src} onPress={onImagePress} />
        </View>
        <View style={styles.tile} testID="gallery-tile-3">
          <MediaGalleryTile src={fourth.src} onPress={onImagePress} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  leftColumn: { marginRight: 2 },
  rightColumn: { marginRight: 1 },
  tile: { flex: 1, overflow: 'hidden' },
  topTile: { marginBottom: 2 },
});
