import type { PostImage } from '@app/services/postMediaRecords';

import { MediaGallery } from '../../../media/MediaGallery';
import { SingleMedium } from '../../../media/SingleMedium';

export type LinkedInGalleryProps = { media: PostImage[]; onImagePress: (src: string) => void };

export function LinkedInGallery({ media, onImagePress }: LinkedInGalleryProps) {
  // The gallery has no layout for one picture: show it as a single photo.
  const [only] = media;
  if (media.length === 1 && only) return <SingleMedium medium={only} onImagePress={onImagePress} />;
  return <MediaGallery media={media} onImagePress={onImagePress} />;
}
