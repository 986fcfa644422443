/*
 * Pins the publishing decisions as tables of input and expected result: the download mode, the
 * progress text, the clipboard caption, the refusal title and whether the app opens Instagram. The
 * rules are called as plain functions, with no rendering and no mocks. Rows on either side of a
 * limit fix where a decision changes.
 */
import { chooseDownloadMode, DOWNLOAD_OPEN_APP, DOWNLOAD_OPEN_FEED, DOWNLOAD_OPEN_STORY } from './downloadModes';
import {
  captionForClipboard,
  formatProgressText,
  initRefusalTitle,
  parseProgressFraction,
  shouldOpenInstagramApp,
} from './publishingRules';

// A single item leaves the open-app mode when the IGTV flag is false, and then the story flag
// picks between story and feed. IGTV outranks story, as the row 1, true, true shows.
describe('download modes', () => {
  it.each([
    [3, false, false, DOWNLOAD_OPEN_APP],
    [2, true, false, DOWNLOAD_OPEN_APP],
    [0, false, false, DOWNLOAD_OPEN_APP],
    [1, true, true, DOWNLOAD_OPEN_APP],
    [1, false, true, DOWNLOAD_OPEN_APP],
    [1, true, false, DOWNLOAD_OPEN_STORY],
    [1, false, false, DOWNLOAD_OPEN_FEED],
  ])('%i item(s), story %s, IGTV %s: mode %i', (count, story, tv, mode) => {
    expect(chooseDownloadMode(count, story, tv)).toBe(mode);
  });
});

// For 1.005 the product with 100 falls just under 100.5; twelve significant digits restore 100.5,
// which rounds to 101 and shows as 1.01. An empty string must read as null, not as the 0 that
// Number('') gives.
describe('progress text', () => {
  it.each([
    [45.678, '45.68% / 100%'],
    [50, '50% / 100%'],
    [0, '0% / 100%'],
    [12.5, '12.5% / 100%'],
    [1.005, '1.01% / 100%'],
    [99.999, '100% / 100%'],
  ])('%d shows as %j', (percent, text) => {
    expect(formatProgressText(percent)).toBe(text);
  });

  it.each([
    ['0.456789', 0.456789],
    ['0.5abc', 0.5],
    [' 1', 1],
    ['.25', 0.25],
    ['abc', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads the sent fraction %j as %p', (sent, fraction) => {
    expect(parseProgressFraction(sent)).toBe(fraction);
  });
});

// In '\r\r\n' the first CR stands alone and the second pairs with the LF, hence two line feeds.
describe('caption for the clipboard', () => {
  it.each([
    ['one\r\ntwo\rthree\nfour', 'one\ntwo\nthree\nfour'],
    ['\r\r\n', '\n\n'],
    [null, ''],
    [undefined, ''],
  ])('%j becomes %j', (text, caption) => {
    expect(captionForClipboard(text)).toBe(caption);
  });
});

// Reasons match by exact value, and a Map has no inherited keys, so 'constructor' gets the general
// title.
describe('refused batch titles', () => {
  it.each([
    ['instagram_not_installed', 'Instagram application was not found.'],
    ['disc_space', 'You do not have enough storage on your device.'],
    ['permissons', 'Please, allow a photo library access in order to download files to your device.'],
    ['permissions', 'Unexpected error occurred, please, try again.'],
    ['constructor', 'Unexpected error occurred, please, try again.'],
    [null, 'Unexpected error occurred, please, try again.'],
    [undefined, 'Unexpected error occurred, please, try again.'],
  ])('%j: %j', (reason, title) => {
    expect(initRefusalTitle(reason)).toBe(title);
  });
});

// Release '14' passes through its API level, 34 being at least 30, while '12L' already matches
// because it contains '12'.
describe('opening Instagram after the download', () => {
  it.each([
    [{ androidRelease: '10', androidApiLevel: 29, systemVersion: '10' }, false],
    [{ androidRelease: '11', androidApiLevel: 30, systemVersion: '11' }, true],
    [{ androidRelease: '12L', androidApiLevel: 32, systemVersion: '12L' }, true],
    [{ androidRelease: '14', androidApiLevel: 34, systemVersion: '14' }, true],
    [{ androidRelease: '9', androidApiLevel: null, systemVersion: '9' }, false],
    [{ androidRelease: null, androidApiLevel: null, systemVersion: '17.2' }, false],
    [{ androidRelease: null, androidApiLevel: null, systemVersion: '12' }, true],
    [{ androidRelease: null, androidApiLevel: null, systemVersion: 11 }, true],
    [{ androidRelease: null, androidApiLevel: null, systemVersion: '' }, false],
  ])('%o: %s', (facts, opens) => {
    expect(shouldOpenInstagramApp(facts)).toBe(opens);
  });
});
