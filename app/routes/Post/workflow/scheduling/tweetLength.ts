import * as twitterTextModule from 'twitter-text';
import { pages } from '@app/constants/pages';

type TwitterText = typeof twitterTextModule;

// The library's module build, which the web bundle takes, exports it all as its
// default only; its CommonJS build (Jest, the phones) as the module itself.
const twitterText: TwitterText = (twitterTextModule as { default?: TwitterText }).default ?? twitterTextModule;

/** The weighted length of the post text as Twitter counts a tweet; null on other networks. */
export const getTweetLength = (pageType: number, text: string): number | null =>
  pageType === pages.type.TWITTER ? twitterText.parseTweet(text).weightedLength : null;
