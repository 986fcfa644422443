// The one table of post codes. postStatuses, postConstants, PostCodes and
// postTypeCodes publish views of it under the names their readers expect.
import { asWholeNumber } from '@app/services/json';

export const POST_STATUS = {
  WAITING_FOR: 1,
  DONE: 2,
  WAITING_FOR_INTERNAL_APPROVAL: 3,
  INTERNAL_APPROVED: 4,
  AT_CLIENT: 5,
  APPROVED: 6,
  POSTED: 7,
  REJECTED: 8,
  REJECTED_BY_CLIENT: 9,
  COMPLETED: 10,
  // There is no 11.
  DRAFT: 12,
} as const;

export type PostStatusName = keyof typeof POST_STATUS;
export type PostStatus = (typeof POST_STATUS)[PostStatusName];

// An advertisement is recognised by the post's `is_ad` flag; AD is declared only.
export const POST_TYPE = {
  COMMENT: 1,
  LINK: 2,
  PHOTO: 3,
  GALLERY: 4,
  VIDEO: 5,
  AD: 6,
} as const;

export type PostTypeName = keyof typeof POST_TYPE;
export type PostType = (typeof POST_TYPE)[PostTypeName];

export const POST_SUBTYPE = {
  DEFAULT: 0,
  FACEBOOK_PAGE_LIKES: 1,
  INSTAGRAM_STORY: 2,
  IGTV: 3,
  INSTAGRAM_SLIDESHOW: 4,
  PINTEREST_PHOTO_EXTENDED: 5,
} as const;

export type PostSubtypeName = keyof typeof POST_SUBTYPE;
export type PostSubtype = (typeof POST_SUBTYPE)[PostSubtypeName];

const STATUS_CODES: ReadonlySet<number> = new Set(Object.values(POST_STATUS));

export const isPostStatus = (value: number): value is PostStatus => STATUS_CODES.has(value);

/**
 * A status as the server or a screen hands it over: a whole number or its
 * decimal text. Anything else, or a code outside the table, gives undefined.
 */
export const readPostStatus = (value: unknown): PostStatus | undefined => {
  const code = asWholeNumber(value);
  return code !== null && isPostStatus(code) ? code : undefined;
};
