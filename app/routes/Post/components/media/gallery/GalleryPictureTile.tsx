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
  overlayNumber = 0,
  ...frame
}: GalleryPictureTileProps) {
  return (
    <GalleryTileFrame {...frame} testID={`gallery-tile-${index}`}>
      <MediaGalleryTile src={picture.src} onPress={onImagePress} hasExpandIcon={hasExpandIcon} />
      {overlayNumber > 0 ? <OverlayNumberButton value={overlayNumber} onPress={() => onImagePress(picture.src)} /> : null}
    </GalleryTileFrame>
  );
}
