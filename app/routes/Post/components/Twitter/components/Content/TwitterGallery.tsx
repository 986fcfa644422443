/*
 * Picks the two-, three- or four-picture layout by the length of media and hands it the pictures
 * as separate props. The checks on the single pictures also narrow their types from possibly
 * undefined.
 */
import type { PostImage } from '@app/services/postMediaRecords';

import { TwitterGalleryFour } from './TwitterGalleryFour';
import { TwitterGalleryThree } from './TwitterGalleryThree';
import { TwitterGalleryTwo } from './TwitterGalleryTwo';

export type TwitterGalleryProps = { media: PostImage[]; onImagePress: (src: string) => void };

export function TwitterGallery({ media, onImagePress }: TwitterGalleryProps) {
  const [first, second, third, fourth] = media;
  if (!first || !second) return null;
  if (media.length === 2) return <TwitterGalleryTwo first={first} second={second} onImagePress={onImagePress} />;
  if (media.length === 3 && third) return <TwitterGalleryThree first={first} second={second} third={third} onImagePress={onImagePress} />;
  if (media.length === 4 && third && fourth) {
    return <TwitterGalleryFour first={first} second={second} third={third} fourth={fourth} onImagePress={onImagePress} />;
  }
  // Five or more pictures end here and draw nothing, so the caller has to cut the list to four
  // first.
  return null;
}
