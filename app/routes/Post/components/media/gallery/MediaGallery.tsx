/*
 * Turns a post's media into gallery pictures and hands them to the arrangement for their number:
 * two, three, four, or more than four. This level decides by count only; the component it picks
 * then looks at the first picture's shape. Presses come back through onImagePress with the
 * picture's address.
 */
import { View } from 'react-native';

import type { Medium } from '../SingleMedium';
import { MediaGalleryFour } from './MediaGalleryFour';
import { MediaGalleryMore } from './MediaGalleryMore';
import { MediaGalleryThree } from './MediaGalleryThree';
import { MediaGalleryTwo } from './MediaGalleryTwo';
import { toGalleryPicture } from './galleryShape';

export type MediaGalleryProps = {
  media: readonly Medium[] | null | undefined;
  onImagePress: (src: string) => void;
  hasExpandIcon?: boolean;
};

/** Several pictures in one block, arranged by count and the first picture's shape; nothing for one. */
export function MediaGallery({ media, onImagePress, hasExpandIcon = true }: MediaGalleryProps) {
  const pictures = (media ?? []).map(toGalleryPicture);
  const [first, second, third, fourth] = pictures;
  // The count is the full number of pictures, not of tiles, so with 7 pictures the labels read "of
  // 7".
  const shared = { onImagePress, hasExpandIcon, count: pictures.length };
  let layout = null;
  // With none or one, second is undefined and layout stays null. The checks on third and fourth
  // also narrow their types for the props. With 7 pictures, rest is 7 - 4 = 3.
  if (first && second) {
    if (pictures.length === 2) layout = <MediaGalleryTwo first={first} second={second} {...shared} />;
    else if (third && pictures.length === 3) layout = <MediaGalleryThree first={first} second={second} third={third} {...shared} />;
    else if (third && fourth && pictures.length === 4)
      layout = <MediaGalleryFour first={first} second={second} third={third} fourth={fourth} {...shared} />;
    else if (third && fourth)
      layout = <MediaGalleryMore first={first} second={second} third={third} fourth={fourth} rest={pictures.length - 4} {...shared} />;
  }
  if (layout === null) return null;
  return <View testID="media-gallery">{layout}</View>;
}
