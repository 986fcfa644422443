/*
 * Renders the whole Google+ preview for different post types and checks which attachment appears.
 * It also covers where a link's host name stands, the missing date and the address reported when a
 * photo is pressed. The builder gives a plain text post that each case overrides.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { linkOf, pictureOf } from '../testing/previewFixtures';
import { GooglePlusPreview, type GooglePlusPreviewProps } from './GooglePlusPreview';

// The player is replaced by a component that draws nothing, so the tests need no native video
// view.
jest.mock('@app/platform/videoView', () => ({ PlatformVideo: () => null }));

const props = (overrides: Partial<GooglePlusPreviewProps> = {}): GooglePlusPreviewProps => ({
  message: 'Hello #plus',
  type: 1,
  timestamp: '5. 3. 2027, 18:07',
  pagename: 'Acme Plus',
  onImagePress: jest.fn(),
  ...overrides,
});

describe('GooglePlusPreview', () => {
  // The last column has three meanings: null expects no attachment block at all, 'none' expects
  // the block to be there but empty, and any other value is a test ID that must be found.
  it.each<[string, Partial<GooglePlusPreviewProps>, string | null]>([
    ['a text post has no attachment block', { type: 1 }, null],
    ['one photo', { type: 3, media: [pictureOf(1)] }, 'scaled-touchable-image'],
    ['a photo post with two pictures shows none', { type: 3, media: [pictureOf(1), pictureOf(2)] }, 'none'],
    ['a gallery with one picture shows none', { type: 4, media: [pictureOf(1)] }, 'none'],
    ['a gallery strip', { type: 4, media: [pictureOf(1), pictureOf(2)] }, 'google-plus-gallery'],
    ['a link', { type: 2, link_preview: linkOf() }, 'google-plus-link'],
    ['a video post without video is processing', { type: 5, video: null }, 'video-status-banner-info'],
  ])('%s', (_, overrides, testID) => {
    render(<GooglePlusPreview {...props(overrides)} />);
    if (testID === null) expect(screen.queryByTestId('preview-content')).toBeNull();
    else if (testID === 'none') expect(screen.getByTestId('preview-content')).toBeEmptyElement();
    else expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The host has two possible places and must appear in exactly one. A picture with width 0 counts
  // as no picture, so the name moves below the description.
  it.each<[string, ReturnType<typeof linkOf>['image'], number]>([
    ['on the picture when there is one', { src: 'https://cdn.example/l.png', width: 1200, height: 630 }, 1],
    ['under the description without picture', null, 1],
    ['under the description when the picture has no usable size', { src: 'https://cdn.example/l.png', width: 0, height: 630 }, 1],
  ])('shows the host name once, %s', (_, image, count) => {
    render(<GooglePlusPreview {...props({ type: 2, link_preview: linkOf({ image, url: 'https://www.news.example/a' }) })} />);
    expect(screen.getAllByTestId('google-plus-host')).toHaveLength(count);
    expect(screen.getByTestId('google-plus-host')).toHaveTextContent('www.news.example');
  });

  it('leaves the date out for an empty timestamp and reports a photo press by address', () => {
    const onImagePress = jest.fn();
    render(<GooglePlusPreview {...props({ timestamp: '', type: 3, media: [pictureOf(4)], onImagePress })} />);
    expect(screen.queryByTestId('preview-date')).toBeNull();
    fireEvent.press(screen.getByTestId('touchable-image'));
    expect(onImagePress).toHaveBeenCalledWith('https://cdn.example/p4.png');
  });
});
