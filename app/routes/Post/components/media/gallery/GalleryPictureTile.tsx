import { pictureOfLabel } from '../accessibleNames';
import { GalleryTileFrame, type GalleryTileFrameProps } from './GalleryTileFrame';
import { MediaGalleryTile } from './MediaGalleryTile';
import type { GalleryLayoutProps, GalleryPicture } from './galleryShape';
import { OverlayNumberButton } from './OverlayNumberButton';

export type GalleryPictureTileProps = Omit<GalleryTileFrameProps, 'children' | 'testID'> &
  GalleryLayoutProps & {
    picture: GalleryPicture;
    /** The picture's place in the gallery, for its testID. */
    index: number;
    /** Pictures beyond this one; above 0 the count is laid over the tile. */
    overlayNumber?: number;
  };

/** One framed tile of a layout, filled by its picture. */
export function GalleryPictureTile({
  picture,
  index,
  onImagePress,
  hasExpandIcon = true,
  count,
  overlayNumber = 0,
  ...frame
}: GalleryPictureTileProps) {
  const label = pictureOfLabel(index, count);
  const isCovered = overlayNumber > 0;
  return (
    <GalleryTileFrame {...frame} testID={`gallery-tile-${index}`}>
      <MediaGalleryTile src={picture.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} label={label} isCovered={isCovered} />
      {/* The count covers the tile and does what it does: one control for both. */}
      {isCovered ? (
        <OverlayNumberButton value={overlayNumber} label={`${label}, ${overlayNumber} more`} onPress={() => onImagePress(picture.src)} />
      ) : null}
    </GalleryTileFrame>
  );
}
