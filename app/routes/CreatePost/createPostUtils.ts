import { pages } from '@app/constants/pages';
import { PostCodes } from '@app/constants/PostCodes';
import { showAlert } from '@app/platform/alerts';
import type { FetchedLinkData, LinkPreview, SizedPicture } from '@app/services/postRecords';
import type { ManagedPage } from '@app/services/userRecords';

// "@[Ann](x:12)": a mention as the post's raw text stores it.
export const REGEX_NETWORK_MENTIONS = /@\[[^\]]*\]\([a-z]+:[0-9]+\)/g;
// "@[Ann]": the same mention while the text is edited.
export const REGEX_PARSED_MENTIONS = /@\[[^\]]*\]/g;
// "(x:12)": the network part of a raw mention.
export const REGEX_NETWORK_MENTIONS_IDS = /\([a-z]+:[0-9]+\)/g;

export const CONTENT_PLAN_MISSING_TITLE = 'Content plan missing';
export const CONTENT_PLAN_MISSING_MESSAGE = 'Please, select a content plan';
export const DATE_MISSING_TITLE = 'Date missing';
export const DATE_MISSING_MESSAGE = 'Select date, please';

/** The link preview that the editor builds from a fetched link, field by field in the order sent. */
export type FormattedLinkPreview = {
  url: string;
  title: string;
  description: string;
  type?: string;
  image: SizedPicture | null;
};

export type EditorLinkPreview = FormattedLinkPreview | FetchedLinkData;

/** What the editor may show as a post's link preview: the loaded one or a fetched one. */
export type ShownLinkPreview = LinkPreview | EditorLinkPreview;

// Global patterns keep a position between calls: every use takes a fresh copy.
const fresh = (pattern: RegExp, flags = pattern.flags): RegExp => new RegExp(pattern.source, flags);

export const hasPostTextNetworkMentions = (rawText: string | null): boolean =>
  rawText !== null && fresh(REGEX_NETWORK_MENTIONS, '').test(rawText);

export const getParsedRawPostTextForEdit = (rawText: string): string =>
  rawText.replace(fresh(REGEX_NETWORK_MENTIONS_IDS), '');

/** From each mention's edit form to its raw form; a later mention of the same name wins. */
export const getMentionsFromPostText = (rawText: string): Map<string, string> => {
  const mentions = new Map<string, string>();
  for (const raw of rawText.match(fresh(REGEX_NETWORK_MENTIONS)) ?? []) {
    const parsed = raw.match(fresh(REGEX_PARSED_MENTIONS, ''))?.[0];
    if (parsed !== undefined) mentions.set(parsed, raw);
  }
  return mentions;
};

/** The edited text with its mentions back in raw form; a mention the raw text did not hold goes. */
export const parseMessageWithMentions = (rawText: string | null, editedText: string): string => {
  const mentions = getMentionsFromPostText(rawText ?? '');
  // A capturing split keeps each mention as a piece of its own, at the odd places.
  return editedText
    .split(new RegExp(`(${REGEX_PARSED_MENTIONS.source})`))
    .map((piece, index) => (index % 2 === 1 ? (mentions.get(piece) ?? '') : piece))
    .join('');
};

export const validateRequiredData = (projectId: number | null, date: Date | null): boolean => {
  if (projectId === null) {
    showAlert(CONTENT_PLAN_MISSING_TITLE, CONTENT_PLAN_MISSING_MESSAGE);
    return false;
  }
  if (date === null) {
    showAlert(DATE_MISSING_TITLE, DATE_MISSING_MESSAGE);
    return false;
  }
  return true;
};

export const getCreatePostType = (
  pictures: readonly unknown[],
  linkPreview: ShownLinkPreview | null = null,
  hasVideo = false,
): number => {
  if (linkPreview !== null) return PostCodes.TYPE_LINK;
  if (hasVideo) return PostCodes.TYPE_VIDEO;
  if (pictures.length === 1) return PostCodes.TYPE_PHOTO;
  if (pictures.length > 1) return PostCodes.TYPE_GALLERY;
  return PostCodes.TYPE_COMMENT;
};

export const getSelectedPage = (managedPages: readonly ManagedPage[], pageId: number | null = null): ManagedPage | null =>
  pageId === null ? null : (managedPages.find((page) => page.id === pageId) ?? null);

const LINK_PAGE_TYPES: ReadonlySet<number> = new Set([pages.type.FACEBOOK, pages.type.TWITTER, pages.type.LINKEDIN]);

export const canFetchLinkData = (pageType: number | null = null, hasPictures: boolean): boolean =>
  pageType !== null && LINK_PAGE_TYPES.has(pageType) && !hasPictures;

const firstThumb = (data: FetchedLinkData): SizedPicture | null => data.media[0]?.sizes.thumb ?? null;

const nonEmpty = (value: string | null | undefined): string | null => (value ? value : null);

/** The editor's link preview for the page's network, its fields in the order they are sent. */
export const formatLivePreviewLinkData = (data: FetchedLinkData, pageType: number | null = null): EditorLinkPreview => {
  switch (pageType) {
    case pages.type.FACEBOOK:
      return { url: data.url, title: data.title, description: data.description, type: data.type, image: firstThumb(data) };
    case pages.type.TWITTER: {
      const tags = data.card_tags;
      const preview = {
        url: data.url ? data.url : (data['og:url'] ?? ''),
        description: nonEmpty(tags['twitter:description']) ?? '',
        image: firstThumb(data),
        title: nonEmpty(tags['twitter:title']) ?? '',
      };
      // The parsed record cannot tell missing tags from empty ones: none at all reads as missing.
      const hasCardTags = Object.values(tags).some((tag) => tag !== null);
      if (!hasCardTags) return { ...preview, type: 'card' };
      return tags['twitter:card'] === null ? preview : { ...preview, type: tags['twitter:card'] };
    }
    case pages.type.LINKEDIN:
      return {
        image: firstThumb(data),
        title: data['og:title'] ?? '',
        description: data.description,
        type: data['og:type'] ?? '',
        url: data['og:url'] ?? '',
      };
    default:
      return data;
  }
};
