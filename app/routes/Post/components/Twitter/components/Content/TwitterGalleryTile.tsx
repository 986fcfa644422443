import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PostImage } from '@app/services/postMediaRecords';

import { pictureOfLabel } from '../../../media/accessibleNames';
import { MediaGalleryTile } from '../../../media/MediaGallery';

export type TwitterGalleryTileProps = {
  picture: PostImage;
  /** The picture's place in the post, for its testID. */
  index: number;
  /** The pictures of the gallery: the tile is named by its place among them. */
  count: number;
  onImagePress: (src: string) => void;
  style?: StyleProp<ViewStyle>;
};

export function TwitterGalleryTile({ picture, index, count, onImagePress, style }: TwitterGalleryTileProps) {
  return (
    <View style={[styles.tile, style]} testID={`gallery-tile-${index}`}>
      <MediaGalleryTile src={picture.src} onPress={onImagePress} label={pictureOfLabel(index, count)} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, overflow: 'hidden' },
});
