/*
 * Renders the Facebook preview with the action sheet, the clipboard and the video player replaced,
 * and checks which header, text block and content a post's fields lead to. Each case starts from
 * one set of text-post props and overrides what it needs. The copy tests run in two steps: a long
 * press or accessibility action opens the sheet, then the test answers it through the captured
 * callback. The last group sends raw replies through the service's parsers first, so parsing and
 * display are checked together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { JsonValue } from '@app/services/json';
import { parseLinkPreview, parsePostVideo } from '@app/services/postMediaRecords';
import { AlertBoxRef } from '@app/state/AlertBoxRef';

import { linkOf, pictureOf, videoOf } from '../testing/previewFixtures';
import { FacebookPreview, type FacebookPreviewProps } from './FacebookPreview';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the names start with "mock".
 */
const mockShowActionSheet = jest.fn();
jest.mock('@app/platform/actionSheet', () => ({
  // The wrapping arrow looks the mock up when it is called. Passing mockShowActionSheet directly
  // would read the constant while the factory runs, before it has its value.
  showActionSheet: (...args: unknown[]) => mockShowActionSheet(...args),
}));
const mockCopyText = jest.fn();
jest.mock('@app/platform/clipboard', () => ({ copyText: (text: string) => mockCopyText(text) }));
// The player draws nothing here; the tests look for the frame around it instead.
jest.mock('@app/platform/videoView', () => ({ PlatformVideo: () => null }));

/**
 * A plain text post with a mention, a hashtag and a doubled blank, which make the raw text differ
 * from what is shown. Overrides are spread last and so win over these values.
 */
const props = (overrides: Partial<FacebookPreviewProps> = {}): FacebookPreviewProps => ({
  page_name: 'Harbour Bakery',
  page_logo: { src: 'https://cdn.example/logo.png', width: 10, height: 10 },
  date: '5. 3. 2027, 18:07',
  text: 'Fresh  @Anna bread #today',
  type: 1,
  onImagePress: jest.fn(),
  ...overrides,
});

/**
 * Answers the sheet as a user would: 0 is "Copy", 1 is "Cancel", undefined is a sheet dismissed
 * without a choice. It reads the first recorded call, so the sheet must have been opened before,
 * and calls left over from another test would mislead it.
 */
const chooseFromSheet = async (index: number | undefined) => {
  const [request, callback] = mockShowActionSheet.mock.calls[0] as [unknown, (index: number | undefined) => void];
  expect(request).toEqual({ options: ['Copy', 'Cancel'], cancelButtonIndex: 1 });
  // The async act lets the copy and what follows it settle before the test goes on to its
  // expectations.
  await act(async () => callback(index));
};

beforeEach(() => {
  // mockReset also removes return values, so the clipboard needs its default success set again for
  // each test.
  mockShowActionSheet.mockReset();
  mockCopyText.mockReset().mockResolvedValue(true);
});

describe('FacebookPreview text', () => {
  it('shows mentions without their at sign and hashtags whole, in weight 600', () => {
    render(<FacebookPreview {...props()} />);
    expect(screen.getByTestId('preview-text')).toHaveTextContent('Fresh Anna bread #today');
    expect(screen.getAllByTestId('preview-text-marked').map((node) => node.props.children)).toEqual(['Anna ', '#today ']);
  });

  it('copies the unsplit text on "Copy" and confirms with "Copied"', async () => {
    const showCopied = jest.spyOn(AlertBoxRef, 'showAlertBoxCopied');
    render(<FacebookPreview {...props()} />);
    fireEvent(screen.getByTestId('facebook-text'), 'longPress');
    await chooseFromSheet(0);
    // The doubled blank and the at sign prove that the raw text is copied, not the pieces on
    // screen.
    expect(mockCopyText).toHaveBeenCalledWith('Fresh  @Anna bread #today');
    expect(showCopied).toHaveBeenCalledTimes(1);
    showCopied.mockRestore();
  });

  it.each<[string, number | undefined, boolean]>([
    ['"Cancel"', 1, true],
    ['dismissing the sheet', undefined, true],
    ['a refused clipboard', 0, false],
  ])('copies nothing or confirms nothing on %s', async (_, index, clipboardWorks) => {
    // Replaces the default success; it matters for the third row alone, because the other two
    // never get as far as the clipboard.
    mockCopyText.mockResolvedValue(clipboardWorks);
    const showCopied = jest.spyOn(AlertBoxRef, 'showAlertBoxCopied');
    render(<FacebookPreview {...props()} />);
    fireEvent(screen.getByTestId('facebook-text'), 'longPress');
    await chooseFromSheet(index);
    expect(showCopied).not.toHaveBeenCalled();
    showCopied.mockRestore();
  });

  it('offers the copy as the text block\'s "Copy post text" action to screen readers', async () => {
    render(<FacebookPreview {...props()} />);
    const block = screen.getByTestId('facebook-text');
    expect(block.props.accessibilityActions).toEqual([{ name: 'longpress', label: 'Copy post text' }]);
    // An action of another name must not open the sheet. Only after this check does the test send
    // the right one, so the sheet's first call belongs to "longpress".
    fireEvent(block, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(mockShowActionSheet).not.toHaveBeenCalled();
    fireEvent(block, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    await chooseFromSheet(0);
    expect(mockCopyText).toHaveBeenCalledWith('Fresh  @Anna bread #today');
  });

  it('shows no text block for an empty text', () => {
    render(<FacebookPreview {...props({ text: '' })} />);
    expect(screen.queryByTestId('facebook-text')).toBeNull();
  });
});

describe('FacebookPreview content', () => {
  // Each row gives the overrides and the testID expected inside the content; null means that the
  // content box itself must be missing, not just empty.
  it.each<[string, Partial<FacebookPreviewProps>, string | null]>([
    ['a photo post shows its first picture', { type: 3, images: [pictureOf(1), pictureOf(2)] }, 'single-medium'],
    ['a photo post without pictures shows none', { type: 3, images: [] }, null],
    ['a page-likes photo shows the band', { type: 3, subtype: 1, images: [pictureOf(1)] }, 'page-likes-image'],
    ['a one-picture gallery is a single photo', { type: 4, images: [pictureOf(1)] }, 'single-medium'],
    ['a page-likes one-picture gallery is not cut to the band', { type: 4, subtype: 1, images: [pictureOf(1)] }, 'single-medium'],
    ['a gallery of two', { type: 4, images: [pictureOf(1), pictureOf(2)] }, 'media-gallery'],
    ['a link post', { type: 2, link_preview: linkOf() }, 'facebook-large-link-card'],
    ['a link post without preview', { type: 2, link_preview: null }, null],
    ['a video post at status 3', { type: 5, video: videoOf(3) }, 'video-status-banner-error'],
    ['a video post at status 4', { type: 5, video: videoOf(4) }, 'post-video-frame'],
    ['a video post without status', { type: 5, video: videoOf(0) }, null],
    ['a text post', { type: 1, images: [pictureOf(1)] }, null],
    ['an ad', { type: 6, images: [pictureOf(1)] }, null],
  ])('%s', (_, overrides, testID) => {
    render(<FacebookPreview {...props(overrides)} />);
    if (testID === null) expect(screen.queryByTestId('preview-content')).toBeNull();
    else expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The date is still among the props, so its absence here comes from the choice of header.
  it('gives a page-likes post the suggested-page header without date', () => {
    render(<FacebookPreview {...props({ type: 3, subtype: 1, images: [pictureOf(1)] })} />);
    expect(screen.getByText('Suggested page')).toBeTruthy();
    expect(screen.getByText('Sponsored')).toBeTruthy();
    expect(screen.queryByTestId('preview-date')).toBeNull();
  });

  // The callback gets the picture's address, not its index or record: picture 5 reports the
  // address ending in p5.png.
  it('reports a picture press by address', () => {
    const onImagePress = jest.fn();
    render(<FacebookPreview {...props({ type: 3, images: [pictureOf(5)], onImagePress })} />);
    fireEvent.press(screen.getByTestId('touchable-image'));
    expect(onImagePress).toHaveBeenCalledWith('https://cdn.example/p5.png');
  });
});

// From the service's reply to what shows: a status and the end-card flag count only in their one exact form.
describe('FacebookPreview of a reply', () => {
  // The number 4 plays, while the text "4" is truthy but equals no known status, so it ends in the
  // info banner. 0 and a missing status are no content at all.
  it.each<[string, JsonValue | undefined, string | null]>([
    ['status 4, which plays', 4, 'post-video-frame'],
    ['the status text "4", still on its way', '4', 'video-status-banner-info'],
    ['the status text "3", no error code either', '3', 'video-status-banner-info'],
    ['status 0, no content', 0, null],
    ['no status, no content', undefined, null],
  ])('a video with %s', (_case, status, testID) => {
    // For undefined the key is left out entirely, as in a reply that has no status, rather than
    // sent with an empty value.
    const video = parsePostVideo({ id: 3, src: 'https://cdn.example/clip.webm', width: 1920, height: 1080, ...(status === undefined ? {} : { status }) });
    render(<FacebookPreview {...props({ type: 5, video })} />);
    if (testID === null) expect(screen.queryByTestId('preview-content')).toBeNull();
    else expect(screen.getByTestId(testID)).toBeTruthy();
    // Checked for every row, so that no status but the number 4 brings up the player's frame,
    // whatever else is shown.
    expect(screen.queryByTestId('post-video-frame') !== null).toBe(testID === 'post-video-frame');
  });

  // The flag must be the boolean true. 1, "1" and "true" are truthy as well, so a loose test
  // anywhere on the way would add an end card in these rows.
  it.each<[string, JsonValue, boolean]>([
    ['the boolean true', true, true],
    ['the number 1', 1, false],
    ['the text "1"', '1', false],
    ['the text "true"', 'true', false],
  ])('a carousel whose multi_share_end_card is %s', (_case, flag, hasEndCard) => {
    // Hash, title and addresses derive from one letter, which keeps the two attachments distinct.
    const child = (hash: string): JsonValue => ({
      hash,
      title: `Card ${hash}`,
      url: `https://www.example.com/${hash}`,
      type: 'image',
      data: { src: `https://cdn.example/${hash}.png`, width: 600, height: 600 },
    });
    const link_preview = parseLinkPreview({
      url: 'https://www.example.com/story',
      data: { child_attachments: [child('a'), child('b')], multi_share_end_card: flag },
    });
    render(<FacebookPreview {...props({ type: 2, link_preview })} />);
    expect(screen.getByTestId('facebook-link-carousel')).toBeTruthy();
    // The carousel is there in all four cases; the flag decides about the end card alone.
    expect(screen.queryByTestId('facebook-carousel-end-card') !== null).toBe(hasEndCard);
  });
});
