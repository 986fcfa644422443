/*
 * Regroups a few codes from the shared post code table under short names, so that `type.TEXT`, for
 * instance, carries the table's COMMENT code.
 */
import { POST_STATUS, POST_SUBTYPE, POST_TYPE } from './postCodeTable';

// The few codes the previews choose their content by.
export const type = {
  TEXT: POST_TYPE.COMMENT,
  LINK: POST_TYPE.LINK,
  PHOTO: POST_TYPE.PHOTO,
  GALLERY: POST_TYPE.GALLERY,
  VIDEO: POST_TYPE.VIDEO,
} as const;

/**
 * Like the other groups, this one copies no numbers: a code changed in the table changes here too.
 */
export const subtype = {
  PAGE_LIKES: POST_SUBTYPE.FACEBOOK_PAGE_LIKES,
} as const;

export const status = {
  POSTED: POST_STATUS.POSTED,
} as const;

export const postTypeCodes = { type, subtype, status } as const;
