/*
 * Renders whole tweet previews with React Native Testing Library and checks them through the
 * testIDs, roles and styles that the nested components set. The props helper supplies a plain text
 * post, and each case overrides just the fields it is about. The fixtures linkOf, pictureOf and
 * videoOf build the media. Nothing loads or lays out by itself in these tests, so picture loads
 * and widths are fired by hand as events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HIDDEN_TOO, linkOf, pictureOf, videoOf } from '../testing/previewFixtures';
import { TwitterPreview, type TwitterPreviewProps } from './TwitterPreview';

// Swaps the platform's video view for a component that renders nothing; the two video cases below
// look at status banners instead. babel-jest lifts this call above the imports, so it takes effect
// before the preview is loaded.
jest.mock('@app/platform/videoView', () => ({ PlatformVideo: () => null }));

/**
 * The overrides are spread last, so they win over the defaults. Each call makes its own jest.fn,
 * so recorded presses don't carry over between cases.
 */
const props = (overrides: Partial<TwitterPreviewProps> = {}): TwitterPreviewProps => ({
  page_name: 'Harbour Bakery',
  page_username: 'harbourbakery',
  type: 1,
  text: 'word  #tag @who end',
  onImagePress: jest.fn(),
  ...overrides,
});

describe('TwitterPreview', () => {
  it('colours hashtags and mentions with their space and keeps double spaces', () => {
    render(<TwitterPreview {...props()} />);
    const coloured = screen.getAllByTestId('preview-text-marked');
    expect(coloured.map((node) => node.props.children)).toEqual(['#tag ', '@who ']);
    expect(StyleSheet.flatten(coloured[0]!.props.style).color).toBe('#0084B4');
    // The second of the two spaces after "word" survives as a piece of its own, which is why the
    // list begins 'word ', ' '.
    expect(screen.getByTestId('preview-text').props.children.slice(0, 2)).toEqual(['word ', ' ']);
  });

  it.each<[string | null, string | null]>([
    ['summary', 'twitter-summary-card'],
    ['summary_large_image', 'twitter-large-card'],
    ['player', 'twitter-summary-card'],
    ['card', null],
    [null, null],
  ])('draws the card of type %p', (type, testID) => {
    render(<TwitterPreview {...props({ type: 2, link_preview: linkOf({ type }) })} />);
    // Checks both cards for every type, so a type that drew the wrong card, or both, would fail
    // too. The last two rows expect neither.
    for (const card of ['twitter-summary-card', 'twitter-large-card']) {
      if (card === testID) expect(screen.getByTestId(card)).toBeTruthy();
      else expect(screen.queryByTestId(card)).toBeNull();
    }
  });

  it('shows the play sign of a player card only once its picture has loaded', () => {
    render(<TwitterPreview {...props({ type: 2, link_preview: linkOf({ type: 'player' }) })} />);
    expect(screen.queryByTestId('twitter-play-icon', HIDDEN_TOO)).toBeNull();
    // Stands in for the native load event; before it the play sign must not be in the tree.
    fireEvent(screen.getByTestId('twitter-summary-picture'), 'load');
    expect(screen.getByTestId('twitter-play-icon', HIDDEN_TOO)).toBeTruthy();
  });

  it.each<[string, Partial<TwitterPreviewProps>, string | null]>([
    ['three photos show the first', { type: 3, images: [pictureOf(1), pictureOf(2), pictureOf(3)] }, 'twitter-photo'],
    ['a one-picture gallery is a photo', { type: 4, images: [pictureOf(1)] }, 'twitter-photo'],
    ['six pictures show the 2 x 2 of the first four', { type: 4, images: [1, 2, 3, 4, 5, 6].map((n) => pictureOf(n)) }, 'twitter-gallery-four'],
    ['three pictures', { type: 4, images: [1, 2, 3].map((n) => pictureOf(n)) }, 'twitter-gallery-three'],
    ['a video at status 5', { type: 5, video: videoOf(5) }, 'video-status-banner-info'],
    ['a video at status 3', { type: 5, video: videoOf(3) }, 'video-status-banner-error'],
    ['a link post without preview', { type: 2, link_preview: null }, null],
    ['a text post', { type: 1, images: [pictureOf(1)] }, null],
  ])('%s', (_, overrides, testID) => {
    render(<TwitterPreview {...props(overrides)} />);
    // Null stands for a post with no content box at all. The last row passes a picture with type 1
    // to show that the type decides, not the data that happens to be there.
    if (testID === null) expect(screen.queryByTestId('preview-content')).toBeNull();
    else expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('makes a gallery 21/40 of its width tall', () => {
    render(<TwitterPreview {...props({ type: 4, images: [pictureOf(1), pictureOf(2)] })} />);
    // Hands the frame a width, as its height stays 0 until a layout event arrives: 400 / 2 + 400 /
    // 40 = 210.
    fireEvent(screen.getByTestId('twitter-gallery-two'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 0 } } });
    expect(StyleSheet.flatten(screen.getByTestId('twitter-gallery-two').props.style).height).toBe(210);
  });

  it('names the gallery tiles by their places and the link card by its title', () => {
    const onImagePress = jest.fn();
    const { unmount } = render(<TwitterPreview {...props({ type: 4, images: [1, 2, 3, 4].map((n) => pictureOf(n)), onImagePress })} />);
    // The four-picture gallery mounts its tiles column by column, in the order 1 3 2 4, so the
    // labels are sorted before they are compared.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel).sort()).toEqual([
      'Picture 1 of 4',
      'Picture 2 of 4',
      'Picture 3 of 4',
      'Picture 4 of 4',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Picture 2 of 4' }));
    expect(onImagePress).toHaveBeenCalledWith(pictureOf(2).src);
    // Clears the gallery so that screen holds just the link card rendered next.
    unmount();
    render(<TwitterPreview {...props({ type: 2, link_preview: linkOf({ type: 'summary_large_image' }) })} />);
    expect(screen.getByRole('link', { name: 'A story' })).toBeTruthy();
  });

  it('shows the default avatar for a logo without address', () => {
    render(<TwitterPreview {...props({ page_logo: { src: '', width: 1, height: 1 } })} />);
    expect(screen.getByTestId('twitter-default-avatar', HIDDEN_TOO)).toBeTruthy();
  });
});
