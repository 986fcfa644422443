/*
 * Picks the arrangement for exactly four pictures from the first one's shape alone; whatever is
 * neither square nor vertical falls through to horizontal, so the choice never comes up empty.
 */
import { MediaGalleryFourHorizontal } from './MediaGalleryFourHorizontal';
import { MediaGalleryFourSquare, type FourPicturesProps } from './MediaGalleryFourSquare';
import { MediaGalleryFourVertical } from './MediaGalleryFourVertical';
import { galleryShape } from './galleryShape';

export function MediaGalleryFour(props: FourPicturesProps) {
  const shape = galleryShape(props.first);
  if (shape === 'square') return <MediaGalleryFourSquare {...props} />;
  if (shape === 'vertical') return <MediaGalleryFourVertical {...props} />;
  return <MediaGalleryFourHorizontal {...props} />;
}
