import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PostImage } from '@app/services/postMediaRecords';

import { MediaGalleryTile } from '../../../media/MediaGallery';

export type TwitterGalleryTileProps = {
  picture: PostImage;
  /** The picture's place in the post, for its testID. */
  index: number;
  onImagePress: (src: string) => void;
  style?: StyleProp<ViewStyle>;
};

export function TwitterGalleryTile({ picture, index, onImagePress, style }: TwitterGalleryTileProps) {
  return (
    <View style={[styles.tile, style]} testID={`gallery-tile-${index}`}>
      <MediaGalleryTile src={picture.src} onPress={onImagePress} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, overflow: 'hidden' },
});
