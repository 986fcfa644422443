import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertBoxRef } from '@app/state/AlertBoxRef';

import { linkOf, pictureOf, videoOf } from '../testing/previewFixtures';
import { FacebookPreview, type FacebookPreviewProps } from './FacebookPreview';

const mockShowActionSheet = jest.fn();
jest.mock('@app/platform/actionSheet', () => ({
  showActionSheet: (...args: unknown[]) => mockShowActionSheet(...args),
}));
const mockCopyText = jest.fn();
jest.mock('@app/platform/clipboard', () => ({ copyText: (text: string) => mockCopyText(text) }));
jest.mock('@app/platform/videoView', () => ({ PlatformVideo: () => null }));

const props = (overrides: Partial<FacebookPreviewProps> = {}): FacebookPreviewProps => ({
  page_name: 'Harbour Bakery',
  page_logo: { src: 'https://cdn.example/logo.png', width: 10, height: 10 },
  date: '5. 3. 2027, 18:07',
  text: 'Fresh  @Anna bread #today',
  type: 1,
  onImagePress: jest.fn(),
  ...overrides,
});

const chooseFromSheet = async (index: number | undefined) => {
  const [request, callback] = mockShowActionSheet.mock.calls[0] as [unknown, (index: number | undefined) => void];
  expect(request).toEqual({ options: ['Copy', 'Cancel'], cancelButtonIndex: 1 });
  await act(async () => callback(index));
};

beforeEach(() => {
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
    expect(mockCopyText).toHaveBeenCalledWith('Fresh  @Anna bread #today');
    expect(showCopied).toHaveBeenCalledTimes(1);
    showCopied.mockRestore();
  });

  it.each<[string, number | undefined, boolean]>([
    ['"Cancel"', 1, true],
    ['dismissing the sheet', undefined, true],
    ['a refused clipboard', 0, false],
  ])('copies nothing or confirms nothing on %s', async (_, index, clipboardWorks) => {
    mockCopyText.mockResolvedValue(clipboardWorks);
    const showCopied = jest.spyOn(AlertBoxRef, 'showAlertBoxCopied');
    render(<FacebookPreview {...props()} />);
    fireEvent(screen.getByTestId('facebook-text'), 'longPress');
    await chooseFromSheet(index);
    expect(showCopied).not.toHaveBeenCalled();
    showCopied.mockRestore();
  });

  it('shows no text block for an empty text', () => {
    render(<FacebookPreview {...props({ text: '' })} />);
    expect(screen.queryByTestId('facebook-text')).toBeNull();
  });
});

describe('FacebookPreview content', () => {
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

  it('gives a page-likes post the suggested-page header without date', () => {
    render(<FacebookPreview {...props({ type: 3, subtype: 1, images: [pictureOf(1)] })} />);
    expect(screen.getByText('Suggested page')).toBeTruthy();
    expect(screen.getByText('Sponsored')).toBeTruthy();
    expect(screen.queryByTestId('preview-date')).toBeNull();
  });

  it('reports a picture press by address', () => {
    const onImagePress = jest.fn();
    render(<FacebookPreview {...props({ type: 3, images: [pictureOf(5)], onImagePress })} />);
    fireEvent.press(screen.getByTestId('touchable-image'));
    expect(onImagePress).toHaveBeenCalledWith('https://cdn.example/p5.png');
  });
});
