import { TouchableImage } from '../TouchableImage';

export type MediaGalleryTileProps = {
  src: string;
  onPress: (src: string) => void;
  hasExpandIcon?: boolean;
};

/** A tile for any arrangement: the picture covers the tile, cropped. */
export function MediaGalleryTile({ src, onPress, hasExpandIcon = true }: MediaGalleryTileProps) {
  return <TouchableImage src={src} resizeMode="cover" hasExpandIcon={hasExpandIcon} onPress={() => onPress(src)} />;
}
