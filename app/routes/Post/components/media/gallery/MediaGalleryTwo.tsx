/*
 * Picks the arrangement for exactly two pictures from the first one's shape alone, so a second
 * picture of another shape has no say in it.
 */
import { MediaGalleryTwoHorizontal } from './MediaGalleryTwoHorizontal';
import { MediaGalleryTwoSquare, type TwoPicturesProps } from './MediaGalleryTwoSquare';
import { MediaGalleryTwoVertical } from './MediaGalleryTwoVertical';
import { galleryShape } from './galleryShape';

export function MediaGalleryTwo(props: TwoPicturesProps) {
  const shape = galleryShape(props.first);
  if (shape === 'square') return <MediaGalleryTwoSquare {...props} />;
  if (shape === 'vertical') return <MediaGalleryTwoVertical {...props} />;
  return <MediaGalleryTwoHorizontal {...props} />;
}
