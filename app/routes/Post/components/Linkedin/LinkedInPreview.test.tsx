/*
 * Renders LinkedInPreview with a small set of props per case and checks by test ID, role or text
 * what it draws, then calls formatChildAttachments directly to pin the entries it returns. The
 * helper props gives a complete text post and child gives one carousel child, so a case spells out
 * only what matters to it. Type numbers here must agree with postTypeCodes, because the component
 * picks its content by comparing the two.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { type LinkChildAttachment, parseLinkPreview } from '@app/services/postMediaRecords';

import { HIDDEN_TOO, linkOf, pictureOf, videoOf } from '../testing/previewFixtures';
import { formatChildAttachments } from './components/Content/Link/formatChildAttachments';
import { LinkedInPreview, type LinkedInPreviewProps } from './LinkedInPreview';

// A component that draws nothing takes the place of PlatformVideo, so no result here depends on a
// player.
jest.mock('@app/platform/videoView', () => ({ PlatformVideo: () => null }));

/**
 * Overrides are spread last and therefore win over the defaults. With no overrides the post is
 * type 1 and has no pictures, link or video, so only the header and the text block are drawn.
 */
const props = (overrides: Partial<LinkedInPreviewProps> = {}): LinkedInPreviewProps => ({
  page_name: 'Harbour Bakery',
  text: 'Hello @Anna #news',
  type: 1,
  onImagePress: jest.fn(),
  ...overrides,
});

/**
 * The hash is worked into the title, the address and the picture's file name, so expected values
 * can be read off it: child('a') is titled "Card a" and has the picture a.png. A video child
 * carries no picture source at all.
 */
const child = (hash: string, type: 'image' | 'video' = 'image'): LinkChildAttachment =>
  (type === 'image'
    ? { hash, title: `Card ${hash}`, description: '', url: `https://shop.example/${hash}`, type, data: { src: `https://cdn.example/${hash}.png`, width: 1, height: 1 } }
    : { hash, title: `Clip ${hash}`, description: '', url: `https://shop.example/${hash}`, type, data: { status: 4, src: null, width: null, height: null, thumb: null, original: null } }) as LinkChildAttachment;

describe('LinkedInPreview', () => {
  // The last column is the test ID that must appear, and null means that the content box itself
  // must be absent. In the null row the type says photo but the list is empty, so no first picture
  // exists and no branch sets any content.
  it.each<[string, Partial<LinkedInPreviewProps>, string | null]>([
    ['one child makes a carousel', { type: 2, link_preview: linkOf({ data: { child_attachments: [child('a')], multi_share_end_card: false, call_to_action: null } }) }, 'linkedin-carousel'],
    ['no children make the link card', { type: 2, link_preview: linkOf({ data: { child_attachments: [], multi_share_end_card: false, call_to_action: null } }) }, 'linkedin-link-card'],
    ['no data makes the link card', { type: 2, link_preview: linkOf() }, 'linkedin-link-card'],
    ['a photo', { type: 3, images: [pictureOf(1)] }, 'linkedin-photo'],
    ['a one-picture gallery shows it as a photo', { type: 4, images: [pictureOf(1)] }, 'single-medium'],
    ['a video without status shows the uploading banner', { type: 5, video: videoOf(null) }, 'video-status-banner-info'],
    ['a photo post without pictures', { type: 3, images: [] }, null],
  ])('%s', (_, overrides, testID) => {
    render(<LinkedInPreview {...props(overrides)} />);
    // Absence has to be checked with a query call, since getByTestId throws when nothing matches.
    if (testID === null) expect(screen.queryByTestId('preview-content')).toBeNull();
    else expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows a carousel for one child of a type the app does not know, its title under an empty area', () => {
    // The record goes through parseLinkPreview instead of being built by hand, so the case covers
    // the parser and the carousel together. A type other than "image" ends up with a null picture
    // in formatChildAttachments.
    const link_preview = parseLinkPreview({
      url: 'https://jobs.example',
      data: { child_attachments: [{ hash: 'pdf', title: 'Job sheet', url: 'https://jobs.example/sheet', type: 'document' }] },
    });
    render(<LinkedInPreview {...props({ type: 2, link_preview })} />);
    expect(screen.getAllByTestId('linkedin-carousel-item')).toHaveLength(1);
    expect(screen.getByText('Job sheet')).toBeTruthy();
    expect(screen.getByTestId('linkedin-carousel-item-empty')).toBeTruthy();
    expect(screen.queryByTestId('linkedin-link-card')).toBeNull();
  });

  it('puts the play sign on every video link, also without picture', () => {
    render(<LinkedInPreview {...props({ type: 2, link_preview: linkOf({ type: 'video', url: 'https://clips.example/1', image: null }) })} />);
    expect(screen.getByTestId('linkedin-play-button', HIDDEN_TOO)).toBeTruthy();
  });

  it('names the link card by its title and the carousel cards by theirs, else by their domain', () => {
    const { unmount } = render(<LinkedInPreview {...props({ type: 2, link_preview: linkOf() })} />);
    expect(screen.getByRole('link', { name: 'A story' })).toBeTruthy();
    // The link card is taken down first, so the role queries that follow concern the carousel
    // alone.
    unmount();
    // Only the title is blanked; the address stays, and its host is what the label falls back to.
    const blank = { ...child('b'), title: '' } as LinkChildAttachment;
    render(<LinkedInPreview {...props({ type: 2, link_preview: linkOf({ data: { child_attachments: [child('a'), blank], multi_share_end_card: false, call_to_action: null } }) })} />);
    const [titled, untitled] = screen.getAllByRole('link');
    expect(titled).toHaveTextContent('Card a');
    expect(untitled).toHaveProp('accessibilityLabel', 'shop.example');
  });

  it('keeps an empty date line and the default avatar without logo', () => {
    // An explicit null does not trigger the default value of page_logo, so this also covers the
    // header reading a null logo.
    render(<LinkedInPreview {...props({ page_logo: null })} />);
    expect(screen.getByTestId('preview-date')).toHaveTextContent('');
    expect(screen.getByTestId('linkedin-default-avatar', HIDDEN_TOO)).toBeTruthy();
  });

  it('asks the system before opening a carousel card, and opens only web addresses', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const children = [child('a'), { ...child('b'), url: 'javascript:alert(1)' }];
    render(<LinkedInPreview {...props({ type: 2, link_preview: linkOf({ data: { child_attachments: children, multi_share_end_card: false, call_to_action: null } }) })} />);
    const cards = screen.getAllByTestId('linkedin-carousel-item');
    // The card with the script address is pressed first. Once the web address is seen to open, a
    // count of one therefore speaks for the earlier press too.
    fireEvent.press(cards[1]!);
    fireEvent.press(cards[0]!);
    // Opening follows an asynchronous question to the system, so the check is retried until the
    // call has been made.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://shop.example/a'));
    expect(open).toHaveBeenCalledTimes(1);
    canOpen.mockRestore();
    open.mockRestore();
  });
});

describe('formatChildAttachments', () => {
  it('keeps the order, takes pictures of image children only, and keys repeated hashes apart', () => {
    // The suffix is the child's index and not a count of repeats: the second "a" stands at index 2
    // and becomes "a-2".
    expect(formatChildAttachments([child('a'), child('v', 'video'), child('a')])).toEqual([
      { id: 'a', title: 'Card a', link: 'https://shop.example/a', image: { src: 'https://cdn.example/a.png', width: 1, height: 1 } },
      { id: 'v', title: 'Clip v', link: 'https://shop.example/v', image: null },
      { id: 'a-2', title: 'Card a', link: 'https://shop.example/a', image: { src: 'https://cdn.example/a.png', width: 1, height: 1 } },
    ]);
  });
});
