/*
 * Tests the link preview from the choice of card down to what a press opens. The first tables call
 * chooseLinkCard and hasSmallThumbnail directly; the other tests render FacebookLinkPreview and
 * look for the test IDs, texts and roles of the resulting card or carousel. The two builders
 * supply complete records, so a test names just the fields it is about. Presses are observed
 * through a spy on Linking.openURL that is set up anew for each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { JsonValue } from '@app/services/json';
import { type LinkChildAttachment, parseLinkPreview } from '@app/services/postMediaRecords';

import { hasSmallThumbnail } from './FacebookLinkCard';
import { chooseLinkCard, FacebookLinkPreview, type FacebookLinkPreviewProps } from './FacebookLinkPreview';
import { HIDDEN_TOO } from '../../../../testing/previewFixtures';

/**
 * The default picture of 1200 x 630 is above both thumbnail limits and the type is a plain link,
 * so a test without overrides gets the large card.
 */
const props = (overrides: Partial<FacebookLinkPreviewProps> = {}): FacebookLinkPreviewProps => ({
  url: 'https://www.example.com/story',
  title: 'A story',
  description: 'What happened',
  type: 'link',
  image: { src: 'https://cdn.example/link.png', width: 1200, height: 630 },
  page_name: 'Harbour Bakery',
  page_logo: { src: 'https://cdn.example/logo.png', width: 10, height: 10 },
  ...overrides,
});

/**
 * The hash feeds the title, address and picture, so children with different hashes can be told
 * apart. The description is empty unless overridden, which the test of title lines depends on.
 */
const child = (hash: string, overrides: Partial<LinkChildAttachment> = {}): LinkChildAttachment =>
  ({
    hash,
    title: `Card ${hash}`,
    description: '',
    url: `https://shop.example/${hash}`,
    type: 'image',
    data: { src: `https://cdn.example/${hash}.png`, width: 600, height: 600 },
    ...overrides,
  }) as LinkChildAttachment;

let openURL: jest.SpyInstance;
// The stub resolves like the real call but opens nothing. A fresh spy for each test matters, since
// several tests expect that there was no call at all.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => openURL.mockRestore());

describe('choice of the link card', () => {
  // The host is matched by a word inside it: m.youtube.com contains "youtube" and gets the play
  // sign, while youtu.be does not and stays an ordinary card. The host counts only for type video,
  // so the same YouTube address sent as a link is ordinary too.
  it.each<[string | null, string, { playBtn: boolean; forceSmallThumbnail: boolean }]>([
    ['video', 'https://www.youtube.com/watch?v=1', { playBtn: true, forceSmallThumbnail: true }],
    ['video', 'https://m.youtube.com/x', { playBtn: true, forceSmallThumbnail: true }],
    ['video', 'https://vimeo.com/1', { playBtn: true, forceSmallThumbnail: true }],
    ['video', 'https://www.instagram.com/p/1', { playBtn: true, forceSmallThumbnail: false }],
    ['video', 'https://youtu.be/1', { playBtn: false, forceSmallThumbnail: false }],
    ['link', 'https://www.youtube.com/watch?v=1', { playBtn: false, forceSmallThumbnail: false }],
    [null, 'not an address', { playBtn: false, forceSmallThumbnail: false }],
  ])('type %p at %s', (type, url, choice) => {
    expect(chooseLinkCard(type, url)).toEqual(choice);
  });

  // The columns are picture, forced flag and expected result. The limits are 398 wide and 209
  // tall, and falling short on one side is enough: 397 x 1000 is small. Null and missing sides
  // differ, and the flag has an effect only when there is a picture.
  it.each<[string, { src?: string; width?: number | null; height?: number | null } | null, boolean, boolean]>([
    ['398 x 209 is large', { src: 'x', width: 398, height: 209 }, false, false],
    ['397 wide is small', { src: 'x', width: 397, height: 1000 }, false, true],
    ['208 tall is small', { src: 'x', width: 1000, height: 208 }, false, true],
    ['a null side counts as 0', { src: 'x', width: null, height: 900 }, false, true],
    ['a missing side counts as big enough', { src: 'x', height: 900 }, false, false],
    ['forced', { src: 'x', width: 1200, height: 630 }, true, true],
    ['no picture is never small, even forced', { width: 10, height: 10 }, true, false],
    ['no image record', null, true, false],
  ])('%s', (_, image, forced, small) => {
    expect(hasSmallThumbnail(image, forced)).toBe(small);
  });

  // At 800 x 450 the picture is big enough for the large card, so the small one can come only from
  // the forced thumbnail of the YouTube host. Searching with HIDDEN_TOO makes sure that the button
  // is absent and not merely hidden from screen readers.
  it('shows a YouTube video link as the small card with play sign and no call to action', () => {
    render(
      <FacebookLinkPreview
        {...props({ type: 'video', url: 'https://www.youtube.com/watch?v=1', image: { src: 'x', width: 800, height: 450 }, call_to_action: 5 })}
      />,
    );
    expect(screen.getByTestId('facebook-small-link-card')).toBeTruthy();
    expect(screen.getByTestId('facebook-play-button', HIDDEN_TOO)).toBeTruthy();
    expect(screen.queryByTestId('cta-button', HIDDEN_TOO)).toBeNull();
  });

  // Instagram adds the play sign without forcing the size, so 640 x 640 leads to the large card,
  // where code 17 is drawn as "Listen now".
  it('shows an Instagram video link as the large card with play sign and its call to action', () => {
    render(
      <FacebookLinkPreview
        {...props({ type: 'video', url: 'https://www.instagram.com/p/1', image: { src: 'x', width: 640, height: 640 }, call_to_action: 17 })}
      />,
    );
    expect(screen.getByTestId('facebook-large-link-card')).toBeTruthy();
    expect(screen.getByTestId('facebook-play-button', HIDDEN_TOO)).toBeTruthy();
    expect(screen.getByText('Listen now', HIDDEN_TOO)).toBeTruthy();
  });

  // Empty texts drop their rows altogether, and a call to action of 0 counts as none.
  it('draws the text row alone for a link without picture, domain without www', () => {
    render(<FacebookLinkPreview {...props({ image: null, title: '', description: '', call_to_action: 0 })} />);
    expect(screen.queryByTestId('link-thumbnail')).toBeNull();
    expect(screen.queryByTestId('link-card-title')).toBeNull();
    expect(screen.queryByTestId('link-card-description')).toBeNull();
    expect(screen.getByTestId('link-card-domain')).toHaveTextContent('example.com');
    expect(screen.queryByTestId('cta-button', HIDDEN_TOO)).toBeNull();
  });
});

describe('the card opens its link', () => {
  // The order matters: the button is pressed first and the spy checked while it must still be
  // untouched, and only then is the card itself pressed.
  it('through the system when pressed, but not from the call-to-action button', () => {
    render(<FacebookLinkPreview {...props({ call_to_action: 6 })} />);
    fireEvent.press(screen.getByTestId('cta-button', HIDDEN_TOO));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('facebook-large-link-card'));
    expect(openURL).toHaveBeenCalledWith('https://www.example.com/story');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end'])('never opens %s', (url) => {
    render(<FacebookLinkPreview {...props({ url })} />);
    fireEvent.press(screen.getByTestId('facebook-large-link-card'));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the carousel', () => {
  // The end card flag is set on purpose, to show that it cannot turn a single child into a
  // carousel.
  it('shows one link card, never a carousel, for a single child', () => {
    render(<FacebookLinkPreview {...props({ child_attachments: [child('a')], multi_share_end_card: true })} />);
    expect(screen.queryByTestId('facebook-link-carousel')).toBeNull();
    expect(screen.queryByTestId('facebook-carousel-end-card')).toBeNull();
  });

  // As the service sends them: the card beside a known image child.
  it.each<[string, JsonValue]>([
    ['a type the app does not know', { hash: 'm', title: 'Menu', url: 'https://shop.example/m', type: 'document', data: { pages: 3 } }],
    ['no type', { hash: 'm', title: 'Menu', url: 'https://shop.example/m' }],
    ['an image without a readable picture', { hash: 'm', title: 'Menu', url: 'https://shop.example/m', type: 'image', data: { width: 10 } }],
  ])('keeps a child of %s as a card with an empty square above its title', (_, odd) => {
    // The known child comes first because a carousel needs two. The odd one is therefore at index
    // 1 in the titles, the media squares and the presses below.
    const known = { hash: 'a', title: 'Latte', url: 'https://shop.example/a', type: 'image', data: { src: 'https://cdn.example/a.png', width: 600, height: 600 } };
    // The raw record goes through parseLinkPreview, so the test also covers that parsing keeps the
    // odd child and does not drop it.
    const link = parseLinkPreview({ url: 'https://www.example.com/story', data: { child_attachments: [known, odd] } });
    render(<FacebookLinkPreview {...props({ child_attachments: link?.data?.child_attachments })} />);
    expect(screen.getAllByTestId('carousel-item-title').map((node) => node.props.children)).toEqual(['Latte', 'Menu']);
    const [, square] = screen.getAllByTestId('carousel-item-media');
    expect(square?.children).toHaveLength(0);
    fireEvent.press(screen.getAllByTestId('facebook-carousel-item')[1]!);
    expect(openURL).toHaveBeenCalledWith('https://shop.example/m');
  });

  // Code 5 is drawn as "Learn More" exactly twice, once for each child, so the end card has no
  // button. Pressing the end card opens the address of the post, not that of a child.
  it('shows the children, then the end card with the link domain', () => {
    render(<FacebookLinkPreview {...props({ child_attachments: [child('a'), child('b')], multi_share_end_card: true, call_to_action: 5 })} />);
    expect(screen.getAllByTestId('facebook-carousel-item')).toHaveLength(2);
    expect(screen.getAllByText('Learn More', HIDDEN_TOO)).toHaveLength(2);
    expect(screen.getByText('See more at')).toBeTruthy();
    expect(screen.getByTestId('carousel-end-card-domain')).toHaveTextContent('example.com');
    fireEvent.press(screen.getByTestId('facebook-carousel-end-card'));
    expect(openURL).toHaveBeenCalledWith('https://www.example.com/story');
  });

  it('shows no end card without the flag', () => {
    render(<FacebookLinkPreview {...props({ child_attachments: [child('a'), child('b')] })} />);
    expect(screen.queryByTestId('facebook-carousel-end-card')).toBeNull();
  });

  // The second child is there only to reach the two items a carousel needs; the first one carries
  // the address under test.
  it.each(['unknown_url', ''])('does nothing for a card whose address is %p', (url) => {
    render(<FacebookLinkPreview {...props({ child_attachments: [child('a', { url }), child('b')] })} />);
    fireEvent.press(screen.getAllByTestId('facebook-carousel-item')[0]!);
    expect(openURL).not.toHaveBeenCalled();
  });

  // Status 4 is available and 3 is an error, while 1 and 5 both show as processing. The source is
  // null in each row, so the view follows from the status alone.
  it.each<[number | null, string]>([
    [4, 'carousel-video-available'],
    [3, 'carousel-video-error'],
    [1, 'carousel-video-processing'],
    [5, 'carousel-video-processing'],
  ])('shows a video child at status %p as %s', (status, testID) => {
    const video = child('v', { type: 'video', data: { status, src: null, width: null, height: null, thumb: null, original: null } } as Partial<LinkChildAttachment>);
    render(<FacebookLinkPreview {...props({ child_attachments: [video, child('b')] })} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The first child has a description and the second has none, hence the limits 1 and 2 in that
  // order.
  it('gives a one-line title beside a description and two lines without', () => {
    render(<FacebookLinkPreview {...props({ child_attachments: [child('a', { description: 'More' }), child('b')] })} />);
    expect(screen.getAllByTestId('carousel-item-title').map((node) => node.props.numberOfLines)).toEqual([1, 2]);
  });
});

describe('for screen readers', () => {
  // The link is found by its accessible name, so a wrong name fails the lookup before the press.
  // In the last row the title holds only spaces and must count as missing, which leaves the
  // description as the name.
  it.each<[string, Partial<FacebookLinkPreviewProps>, string]>([
    ['the large card by its title', {}, 'A story'],
    ['the small card of a video link by its title', { type: 'video', url: 'https://www.youtube.com/watch?v=1' }, 'A story'],
    ['a card without a title by its description', { title: '  ', image: null }, 'What happened'],
  ])('names %s', (_, overrides, name) => {
    render(<FacebookLinkPreview {...props(overrides)} />);
    fireEvent.press(screen.getByRole('link', { name }));
    expect(openURL).toHaveBeenCalled();
  });

  // The role query skips hidden elements while the lookup with HIDDEN_TOO finds them. Together
  // they show that the button is drawn but is no control of its own inside the link.
  it('keeps the call to action inside the card out of the controls, still drawn', () => {
    render(<FacebookLinkPreview {...props({ call_to_action: 6 })} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('cta-button', HIDDEN_TOO)).toHaveProp('focusable', false);
    expect(screen.getByRole('link', { name: 'A story' })).toBeTruthy();
  });

  // The second child has neither title nor description, so it needs a label, and that is its
  // domain. The titled card must have no label, so that its own texts are read. The end card's two
  // texts are joined without a space in the comparison.
  it('reads the carousel cards by their texts, one without any by its domain, and the end card by its line', () => {
    render(<FacebookLinkPreview {...props({ child_attachments: [child('a'), child('b', { title: '' })], multi_share_end_card: true })} />);
    const [titled, untitled, end] = screen.getAllByRole('link');
    expect(titled?.props.accessibilityLabel).toBeUndefined();
    expect(titled).toHaveTextContent(/^Card a/);
    expect(untitled).toHaveProp('accessibilityLabel', 'shop.example');
    expect(end).toHaveTextContent('See more atexample.com');
  });
});
