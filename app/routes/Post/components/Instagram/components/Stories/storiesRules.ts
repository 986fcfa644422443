import type { PostAttachment } from '@app/services/postMediaRecords';

import { VIDEO_STATUS_AVAILABLE } from '../../../media/videoStatusCodes';

/** The items the viewer steps through: pictures and videos, in order. */
export const storySequence = (items: readonly PostAttachment[]): PostAttachment[] =>
  items.filter((item) => item.type === 'image' || item.type === 'video');

/** The card's picture: the first item's own, or an available video's thumbnail. */
export function storiesThumbnail(items: readonly PostAttachment[]): string | null {
  const first = items[0];
  if (!first) return null;
  if (first.type === 'image') return first.data.src || null;
  if (first.data.status === VIDEO_STATUS_AVAILABLE && first.data.thumb?.src) return first.data.thumb.src;
  return null;
}

/** After the last item comes the first. */
export const stepForward = (index: number, count: number): number => (index + 1 >= count ? 0 : index + 1);

/** At the first item, back stays on it. */
export const stepBack = (index: number): number => (index - 1 < 0 ? 0 : index - 1);
