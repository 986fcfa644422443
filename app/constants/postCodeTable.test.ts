/*
 * Guards the numeric codes for posts and pages, and the several modules that publish the same post
 * codes under different names. Literal numbers pin the table itself, and comparisons with the
 * table then pin the views, so a code edited in one place alone fails here. The last cases feed
 * raw values to the readers, which answer undefined for whatever they do not know.
 */
import * as postConstants from './postConstants';
import { PostCodes } from './PostCodes';
import { PAGES_DATA, getPageTypeLabel, pages } from './pages';
import { POST_STATUS, POST_SUBTYPE, POST_TYPE, readPostStatus } from './postCodeTable';
import * as postStatuses from './postStatuses';
import { postTypeCodes, status, subtype, type } from './postTypeCodes';

/**
 * Object.keys is typed as string[]; the cast keeps the exact names, so the lookups built from them
 * below are still checked by the compiler.
 */
const statusNames = Object.keys(POST_STATUS) as (keyof typeof POST_STATUS)[];

describe('the post code table', () => {
  it('holds the status codes 1 to 10 and 12, in order', () => {
    // Object.values follows the order in which the table is written, so this fails for a moved row
    // as well as for a changed code. ALL_STATUSES is built the same way and has to stay ascending.
    expect(Object.values(POST_STATUS)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12]);
    expect(postStatuses.ALL_STATUSES).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12]);
    expect(postStatuses.STATUSES_VISIBLE_BY_CLIENT).toEqual([5, 6, 7, 9]);
  });

  it.each(statusNames)('publishes STATUS_%s with the same code in every view', (name) => {
    const code = POST_STATUS[name];
    // The const assertion keeps the literal type. For the name DONE the key is 'STATUS_DONE', and
    // the four flat or nested views below must all give 2 for it.
    const flat = `STATUS_${name}` as const;
    expect(postStatuses[flat]).toBe(code);
    expect(postConstants[flat]).toBe(code);
    expect(postConstants.STATUS[name]).toBe(code);
    expect(PostCodes[flat]).toBe(code);
    expect(postStatuses.STATUS_DATA[code].label).toEqual(expect.any(String));
  });

  it('publishes the post types and subtypes in every view', () => {
    expect(postConstants.TYPE).toEqual({ COMMENT: 1, LINK: 2, PHOTO: 3, GALLERY: 4, VIDEO: 5, AD: 6 });
    expect(postConstants.SUBTYPE).toEqual({
      DEFAULT: 0,
      FACEBOOK_PAGE_LIKES: 1,
      INSTAGRAM_STORY: 2,
      IGTV: 3,
      INSTAGRAM_SLIDESHOW: 4,
      PINTEREST_PHOTO_EXTENDED: 5,
    });
    // TYPE_ names follow the table's names exactly, so a loop covers them; a new post type without
    // its flat constant fails here.
    for (const name of Object.keys(POST_TYPE) as (keyof typeof POST_TYPE)[]) {
      expect(postConstants[`TYPE_${name}`]).toBe(POST_TYPE[name]);
    }
    expect(postConstants.SUBTYPE_DEFAULT).toBe(POST_SUBTYPE.DEFAULT);
    expect(postConstants.SUBTYPE_FACEBOOK_PAGE_LIKES).toBe(POST_SUBTYPE.FACEBOOK_PAGE_LIKES);
    expect(postConstants.SUBTYPE_INSTAGRAM_STORY).toBe(POST_SUBTYPE.INSTAGRAM_STORY);
    // The subtypes are written out one by one because this name departs from the pattern: IGTV in
    // the table is SUBTYPE_INSTAGRAM_IGTV here and SUBTYPE_IGTV in PostCodes.
    expect(postConstants.SUBTYPE_INSTAGRAM_IGTV).toBe(POST_SUBTYPE.IGTV);
    expect(postConstants.SUBTYPE_INSTAGRAM_SLIDESHOW).toBe(POST_SUBTYPE.INSTAGRAM_SLIDESHOW);
    expect(postConstants.SUBTYPE_PINTEREST_PHOTO_EXTENDED).toBe(POST_SUBTYPE.PINTEREST_PHOTO_EXTENDED);
  });

  it('gives PostCodes the types up to video and four subtypes', () => {
    // Subtype members begin with "SUBTYPE_", so the prefix test leaves them out. The expected list
    // also fixes the order in which PostCodes declares its types.
    const typeMembers = Object.keys(PostCodes).filter((key) => key.startsWith('TYPE_'));
    expect(typeMembers.map((key) => PostCodes[key as keyof typeof PostCodes])).toEqual([1, 2, 3, 4, 5]);
    expect(PostCodes).not.toHaveProperty('TYPE_AD');
    expect(PostCodes.SUBTYPE_IGTV).toBe(POST_SUBTYPE.IGTV);
    expect(PostCodes.SUBTYPE_INSTAGRAM_STORY).toBe(POST_SUBTYPE.INSTAGRAM_STORY);
    expect(PostCodes.SUBTYPE_FACEBOOK_PAGE_LIKES).toBe(POST_SUBTYPE.FACEBOOK_PAGE_LIKES);
    expect(PostCodes.SUBTYPE_DEFAULT).toBe(POST_SUBTYPE.DEFAULT);
  });

  it('gives postTypeCodes its small table', () => {
    // This view calls code 1 TEXT where the table says COMMENT; both names must keep pointing to
    // the same number.
    expect(type).toEqual({ TEXT: POST_TYPE.COMMENT, LINK: 2, PHOTO: 3, GALLERY: 4, VIDEO: 5 });
    expect(subtype).toEqual({ PAGE_LIKES: POST_SUBTYPE.FACEBOOK_PAGE_LIKES });
    expect(status).toEqual({ POSTED: POST_STATUS.POSTED });
    expect(postTypeCodes).toEqual({ type, subtype, status });
  });

  // Decimal text counts as a code, so '9' reads as 9, but text with spaces around it does not. 11
  // has the right form and still fails, because the table has no such row.
  it.each([
    [7, 7],
    ['9', 9],
    [' 12 ', undefined],
    [11, undefined],
    ['11', undefined],
    ['7.5', undefined],
    [7.5, undefined],
    ['', undefined],
    [null, undefined],
  ])('reads the status %p as %p', (input, expected) => {
    expect(readPostStatus(input)).toBe(expected);
  });
});

describe('pages', () => {
  it('labels every network', () => {
    expect(pages.type).toEqual({
      FACEBOOK: 1,
      INSTAGRAM: 2,
      TWITTER: 3,
      LINKEDIN: 4,
      PINTEREST: 5,
      GOOGLE_PLUS: 6,
      GOOGLE_MY_BUSINESS: 7,
    });
    expect(Object.values(pages.type).map((code) => PAGES_DATA[code].label)).toEqual([
      'Facebook',
      'Instagram',
      'Twitter',
      'LinkedIn',
      'Pinterest',
      'Google Plus',
      'Google My Business',
    ]);
  });

  // Unlike a status, a page type has to be a number already: '1' gets no label although 1 is
  // Facebook.
  it.each([[4, 'LinkedIn'], [8, undefined], ['1', undefined]])('labels the page type %p as %p', (code, label) => {
    expect(getPageTypeLabel(code)).toBe(label);
  });
});
