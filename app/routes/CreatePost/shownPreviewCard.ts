import type { SizedPicture } from '@app/services/postRecords';

import type { ShownLinkPreview } from './createPostUtils';

export type PreviewCard = {
  url: string;
  title: string;
  description: string;
  type: string | null;
  image: SizedPicture | null;
};

/** The parts of a shown link preview that the link cards draw. */
export const shownPreviewCard = (preview: ShownLinkPreview): PreviewCard => ({
  url: preview.url,
  title: preview.title,
  description: preview.description,
  type: preview.type ?? null,
  image: 'image' in preview ? preview.image : (preview.media[0]?.sizes.thumb ?? null),
});
