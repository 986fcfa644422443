/*
 * Lays three pictures out with the first at full height on the left and the other two stacked on
 * the right, inside the frame that derives its height from its width.
 */
import { StyleSheet, View } from 'react-native';

import type { PostImage } from '@app/services/postMediaRecords';

import { TwitterGalleryFrame } from './TwitterGalleryFrame';
import { TwitterGalleryTile } from './TwitterGalleryTile';

export type TwitterGalleryThreeProps = { first: PostImage; second: PostImage; third: PostImage; onImagePress: (src: string) => void };

export function TwitterGalleryThree({ first, second, third, onImagePress }: TwitterGalleryThreeProps) {
  return (
    <TwitterGalleryFrame testID="twitter-gallery-three">
      <TwitterGalleryTile picture={first} index={0} count={3} onImagePress={onImagePress} style={styles.leftColumn} />
      <View style={styles.column}>
        <TwitterGalleryTile picture={second} index={1} count={3} onImagePress={onImagePress} style={styles.topTile} />
        <TwitterGalleryTile picture={third} index={2} count={3} onImagePress={onImagePress} />
      </View>
    </TwitterGalleryFrame>
  );
}

/**
 * The left tile has flex 1 from its own style and so shares the row evenly with the right column.
 * At a width of 400 both are 199 wide; the left tile is 210 tall, the stacked ones 104 each.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  leftColumn: { marginRight: 2 },
  topTile: { marginBottom: 2 },
});
