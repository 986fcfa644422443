import { parseTweet } from 'twitter-text';
import { pages } from '@app/constants/pages';

/** The weighted length of the post text as Twitter counts a tweet; null on other networks. */
export const getTweetLength = (pageType: number, text: string): number | null =>
  pageType === pages.type.TWITTER ? parseTweet(text).weightedLength : null;
