/*
 * Fits TouchableImage to the gallery: the press is wrapped so that onPress gets this tile's own
 * address, whatever arguments the image passes to its handler.
 */
import { TouchableImage } from '../TouchableImage';

export type MediaGalleryTileProps = {
  src: string;
  onPress: (src: string) => void;
  hasExpandIcon?: boolean;
  label?: string;
  isCovered?: boolean;
};

/** A tile for any arrangement: the picture covers the tile, cropped. */
export function MediaGalleryTile({ src, onPress, hasExpandIcon = true, label, isCovered = false }: MediaGalleryTileProps) {
  return (
    <TouchableImage
      src={src}
      resizeMode="cover"
      hasExpandIcon={hasExpandIcon}
      label={label}
      isCovered={isCovered}
      onPress={() => onPress(src)}
    />
  );
}
