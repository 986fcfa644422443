import type { SizedPicture } from '@app/services/postMediaRecords';

/** A link's picture as the cards receive it: any part may be missing. */
export type LinkPicture = Partial<SizedPicture> | null | undefined;

/** The picture's address when the link has one. */
export const linkPictureSrc = (image: LinkPicture): string | null =>
  image && typeof image.src === 'string' && image.src !== '' ? image.src : null;
