/*
 * Lays four pictures out as two columns of two tiles inside the shared gallery frame, which sets
 * the height from the measured width.
 */
import { StyleSheet, View } from 'react-native';

import type { PostImage } from '@app/services/postMediaRecords';

import { TwitterGalleryFrame } from './TwitterGalleryFrame';
import { TwitterGalleryTile } from './TwitterGalleryTile';

export type TwitterGalleryFourProps = {
  first: PostImage;
  second: PostImage;
  third: PostImage;
  fourth: PostImage;
  onImagePress: (src: string) => void;
};

/** Reading order 1 2 / 3 4. */
export function TwitterGalleryFour({ first, second, third, fourth, onImagePress }: TwitterGalleryFourProps) {
  // The columns are filled top to bottom, so the left one takes pictures 1 and 3. The index
  // follows the reading order, not the mounting order, because the tile's label and testID are
  // made from it.
  return (
    <TwitterGalleryFrame testID="twitter-gallery-four">
      <View style={[styles.column, styles.leftColumn]}>
        <TwitterGalleryTile picture={first} index={0} count={4} onImagePress={onImagePress} style={styles.topTile} />
        <TwitterGalleryTile picture={third} index={2} count={4} onImagePress={onImagePress} />
      </View>
      <View style={[styles.column, styles.rightColumn]}>
        <TwitterGalleryTile picture={second} index={1} count={4} onImagePress={onImagePress} style={styles.topTile} />
        <TwitterGalleryTile picture={fourth} index={3} count={4} onImagePress={onImagePress} />
      </View>
    </TwitterGalleryFrame>
  );
}

/**
 * At a width of 400 the margins take 3, leaving each column 198.5; of the height of 210, each tile
 * gets 104.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  leftColumn: { marginRight: 2 },
  rightColumn: { marginRight: 1 },
  topTile: { marginBottom: 2 },
});
