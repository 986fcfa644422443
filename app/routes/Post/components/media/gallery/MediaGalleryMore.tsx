import type { FourPicturesProps } from './MediaGalleryFourSquare';
import { MediaGalleryFourHorizontal } from './MediaGalleryFourHorizontal';
import { MediaGalleryFourVertical } from './MediaGalleryFourVertical';
import { layoutIsVertical } from './galleryShape';

export type MediaGalleryMoreProps = FourPicturesProps & { rest?: number };

/** Five or more: the first four with the count of the others; no square arrangement. */
export function MediaGalleryMore({ rest = 0, ...props }: MediaGalleryMoreProps) {
  return layoutIsVertical(props.first) ? (
    <MediaGalleryFourVertical {...props} overlayNumber={rest} />
  ) : (
    <MediaGalleryFourHorizontal {...props} overlayNumber={rest} />
  );
}
