import type { DownloadItem } from '@app/platform/mediaDownloaderTypes';
import { resizeToWidth } from '@app/components/ui/imageResize';
import type { PostAttachment, PostImage, PostVideoData } from '@app/services/postMediaRecords';

import { shownText } from '../media/postText';
import { VIDEO_STATUS_AVAILABLE } from '../media/videoStatusCodes';

export type InstagramAddressLists = { imageUrls?: string[]; videoUrls?: string[] };

type Addressed = { src?: string | null; original?: { src?: string | null } | null };

// A medium without an address of its own or of its original has nothing to download.
const addressOf = (medium: Addressed): string | null => {
  const original = medium.original?.src;
  if (typeof original === 'string' && original !== '') return original;
  return typeof medium.src === 'string' && medium.src !== '' ? medium.src : null;
};

const addresses = (media: readonly Addressed[]): string[] =>
  media.map(addressOf).filter((address): address is string => address !== null);

/**
 * The files an Instagram post hands over: from its attachments when it has
 * any (videos only once available), else its video, else its pictures.
 */
export function buildInstagramAddressLists(
  attachments: readonly PostAttachment[],
  video: PostVideoData | null | undefined,
  images: readonly PostImage[] | null | undefined,
): InstagramAddressLists {
  if (attachments.length > 0) {
    return {
      imageUrls: addresses(attachments.flatMap((attachment) => (attachment.type === 'image' ? [attachment.data] : []))),
      videoUrls: addresses(
        attachments.flatMap((attachment) =>
          attachment.type === 'video' && attachment.data.status === VIDEO_STATUS_AVAILABLE ? [attachment.data] : [],
        ),
      ),
    };
  }
  if (video && typeof video.src === 'string' && video.src !== '') {
    return { videoUrls: addresses([video]) };
  }
  if (images && images.length > 0) return { imageUrls: addresses(images) };
  return {};
}

/** The download list: pictures, then videos, the whole reversed, so the videos come first, last to first. */
export function getPublisherAssetUrls(imageUrls: readonly string[] = [], videoUrls: readonly string[] = []): DownloadItem[] {
  const pictures = imageUrls.map((url): DownloadItem => ({ type: 'picture', url }));
  const videos = videoUrls.filter((url) => typeof url === 'string' && url !== '').map((url): DownloadItem => ({ type: 'video', url }));
  return [...pictures, ...videos].reverse();
}

export type CarouselLayout = { targetWidth: number; slideHeight: number; heights: Array<number | null> };

/** Slides as high as the tallest picture at the carousel's width; null while nothing can be sized. */
export function layoutCarousel(images: readonly Pick<PostImage, 'width' | 'height'>[], wrapperWidth: number): CarouselLayout | null {
  const targetWidth = Math.trunc(wrapperWidth);
  if (!Number.isFinite(targetWidth) || targetWidth <= 0) return null;
  const heights = images.map((image) => {
    const size = resizeToWidth(image.width, image.height, targetWidth);
    return size === false ? null : size.height;
  });
  const sized = heights.filter((height): height is number => height !== null);
  if (sized.length === 0) return null;
  const slideHeight = Math.trunc(Math.max(...sized));
  return slideHeight > 0 ? { targetWidth, slideHeight, heights } : null;
}

export type CaptionPiece = { text: string; marked: boolean };

// Instagram's words: a user name of letters, digits, "_" and "."; a hashtag of
// letters, digits and "_"; each starting at the text's start or after a
// character that cannot be part of a word.
const INSTAGRAM_WORD = /(^|[^\p{L}\p{N}_@#])([@][A-Za-z0-9_.]*[A-Za-z0-9_]|#[\p{L}\p{N}_]*[\p{L}_][\p{L}\p{N}_]*)/gu;

/** The caption cut into plain runs and Instagram mentions and hashtags. */
export function splitInstagramCaption(caption: string): CaptionPiece[] {
  const text = shownText(caption);
  const pieces: CaptionPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(INSTAGRAM_WORD)) {
    const start = (match.index ?? 0) + (match[1]?.length ?? 0);
    const word = match[2] ?? '';
    if (start > at) pieces.push({ text: text.slice(at, start), marked: false });
    pieces.push({ text: word, marked: true });
    at = start + word.length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), marked: false });
  return pieces;
}
