/*
 * Picks the arrangement for exactly three pictures from the first one's shape alone; a first
 * picture that is neither square nor vertical leads to the horizontal one.
 */
import { MediaGalleryThreeHorizontal } from './MediaGalleryThreeHorizontal';
import { MediaGalleryThreeSquare, type ThreePicturesProps } from './MediaGalleryThreeSquare';
import { MediaGalleryThreeVertical } from './MediaGalleryThreeVertical';
import { galleryShape } from './galleryShape';

export function MediaGalleryThree(props: ThreePicturesProps) {
  const shape = galleryShape(props.first);
  if (shape === 'square') return <MediaGalleryThreeSquare {...props} />;
  if (shape === 'vertical') return <MediaGalleryThreeVertical {...props} />;
  return <MediaGalleryThreeHorizontal {...props} />;
}
