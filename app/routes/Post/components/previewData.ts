import { formatUtcDate, formatUtcDateTime, formatUtcTime } from '@app/constants/dateFormat';
import type { PostAttachment, PostImage, PostVideoData } from '@app/services/postMediaRecords';

import { VIDEO_STATUS_AVAILABLE } from './media/videoStatusCodes';

const present = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** The date line of the preview headers, on the page's wall clock; null without date and time. */
export const getDate = (date: string | null | undefined, time: string | null | undefined): string | null => {
  if (present(date) && present(time)) return formatUtcDateTime(`${date} ${time}`) ?? null;
  if (present(date)) return formatUtcDate(date) ?? null;
  if (present(time)) return formatUtcTime(time) ?? null;
  return null;
};

export type InstagramAddressLists = { imageUrls?: string[]; videoUrls?: string[] };

// An entry whose `original` the service left out adds nothing rather than an empty address.
const originalSrc = (record: { original: { src: string } | null }): string | null =>
  record.original && present(record.original.src) ? record.original.src : null;

const addresses = (values: Array<string | null>): string[] => values.filter((value): value is string => value !== null);

/** The picture and video addresses from which the Instagram preview makes its download list. */
export const getInstagramAddressLists = (
  attachments: readonly PostAttachment[],
  video: PostVideoData | null | undefined,
  images: readonly PostImage[] | null | undefined,
): InstagramAddressLists => {
  if (attachments.length > 0) {
    return {
      imageUrls: addresses(attachments.map((entry) => (entry.type === 'image' ? originalSrc(entry.data) : null))),
      videoUrls: addresses(
        attachments.map((entry) =>
          entry.type === 'video' && entry.data.status === VIDEO_STATUS_AVAILABLE ? originalSrc(entry.data) : null,
        ),
      ),
    };
  }
  if (video && present(video.src)) {
    return { videoUrls: [originalSrc(video) ?? video.src] };
  }
  if (images && images.length > 0) {
    return { imageUrls: addresses(images.map(originalSrc)) };
  }
  return {};
};
