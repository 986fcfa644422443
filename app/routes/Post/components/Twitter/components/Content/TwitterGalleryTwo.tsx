/*
 * Lays two pictures side by side in the shared gallery frame, each tile taking the frame's full
 * height.
 */
import { StyleSheet } from 'react-native';

import type { PostImage } from '@app/services/postMediaRecords';

import { TwitterGalleryFrame } from './TwitterGalleryFrame';
import { TwitterGalleryTile } from './TwitterGalleryTile';

export type TwitterGalleryTwoProps = { first: PostImage; second: PostImage; onImagePress: (src: string) => void };

export function TwitterGalleryTwo({ first, second, onImagePress }: TwitterGalleryTwoProps) {
  return (
    <TwitterGalleryFrame testID="twitter-gallery-two">
      <TwitterGalleryTile picture={first} index={0} count={2} onImagePress={onImagePress} style={styles.leftTile} />
      <TwitterGalleryTile picture={second} index={1} count={2} onImagePress={onImagePress} />
    </TwitterGalleryFrame>
  );
}

/**
 * The one margin is the gap between the tiles: at a width of 400 each gets (400 - 4) / 2 = 198.
 */
const styles = StyleSheet.create({
  leftTile: { marginRight: 4 },
});
