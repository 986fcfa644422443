import { getTweetLength } from './tweetLength';

type TwitterText = typeof import('twitter-text');

// The two shapes the library reaches the app in: its CommonJS build as the
// module itself, its module build (which the web bundle takes) as a default only.
const SHAPES: Array<[string, () => unknown]> = [
  ['the CommonJS build', () => jest.requireActual<TwitterText>('twitter-text')],
  ['the module build', () => ({ __esModule: true, default: jest.requireActual<TwitterText>('twitter-text') })],
];

describe.each(SHAPES)('getTweetLength with %s', (_name, shape) => {
  let tweetLength: typeof getTweetLength;
  beforeEach(() => {
    jest.resetModules();
    jest.doMock('twitter-text', shape);
    tweetLength = jest.requireActual<typeof import('./tweetLength')>('./tweetLength').getTweetLength;
  });

  it.each<[string, number, string, number | null]>([
    ['a plain text', 3, 'Hello', 5],
    ['an emoji as two', 3, 'Hi 👋', 5],
    ['wide characters as two each', 3, '漢'.repeat(150), 300],
    ['an address as 23', 3, `See https://example.com/${'a'.repeat(80)}`, 27],
    ['no length on another network', 1, 'Hello', null],
  ])('%s', (_case, pageType, text, expected) => {
    expect(tweetLength(pageType, text)).toBe(expected);
  });
});
