/*
 * Checks how PostPreview chooses a network's preview and what it hands over to it: text, page
 * name, date and logo. Cases start from previewInput and override a few fields, then look for the
 * test IDs of the network previews. The choice is also compared with hasPostPreview, since the two
 * must give the same answer for a page type and its pictures.
 */
import { getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { PostPreview, type PostPreviewInput } from './PostPreview';
import { hasPostPreview } from './previewData';
import { pageOf, pictureOf, previewInput, videoOf } from './testing/previewFixtures';

// The clock is fixed to 24 hours, so the expected "18:07" does not hang on the machine's settings.
jest.mock('expo-localization', () => ({ getCalendars: () => [{ uses24hourClock: true }] }));

const PREVIEWS = ['facebook-preview', 'instagram-preview', 'twitter-preview', 'linkedin-preview', 'pinterest-preview', 'google-plus-preview'];

/**
 * Returns every listed preview that is on screen, so comparing it with a one-element list also
 * catches a second preview drawn by mistake.
 */
const shownPreview = () => PREVIEWS.filter((testID) => screen.queryByTestId(testID) !== null);

describe('PostPreview', () => {
  // The columns after the name are page type, number of pictures and the previews expected.
  // Pinterest appears three times because it needs exactly one picture: 0 and 2 both give nothing.
  it.each<[string, number, number, string[]]>([
    ['Facebook', 1, 0, ['facebook-preview']],
    ['Instagram', 2, 2, ['instagram-preview']],
    ['Twitter', 3, 0, ['twitter-preview']],
    ['LinkedIn', 4, 0, ['linkedin-preview']],
    ['Pinterest with one picture', 5, 1, ['pinterest-preview']],
    ['Pinterest without pictures', 5, 0, []],
    ['Pinterest with two pictures', 5, 2, []],
    ['Google Plus', 6, 0, ['google-plus-preview']],
    ['Google My Business', 7, 1, []],
    ['an unknown network', 9, 1, []],
  ])('%s (page type %i, %i pictures)', (_, pageType, count, expected) => {
    const images = Array.from({ length: count }, (__, index) => pictureOf(index + 1));
    // The post type follows the count, so a case without pictures is a text post and not a photo
    // post lacking its photo.
    render(<PostPreview {...previewInput({ page: pageOf(pageType), images, type: count ? 3 : 1 })} />);
    expect(shownPreview()).toEqual(expected);
    // An empty tree shows that the outer wrapper is missing too, not just the network's preview.
    if (expected.length === 0) expect(screen.toJSON()).toBeNull();
    // The detail leaves out the preview's card exactly when nothing is drawn.
    expect(hasPostPreview(pageType, images)).toBe(expected.length > 0);
  });

  // The last column names the element that holds the text, which differs for Instagram and IGTV.
  // The row's input is spread last, so IGTV's type 5 replaces the 3 set for the others.
  it.each<[string, Partial<PostPreviewInput>, string]>([
    ['Facebook', { page: pageOf(1) }, 'preview-text'],
    ['Instagram', { page: pageOf(2) }, 'instagram-caption'],
    ['IGTV', { page: pageOf(2), subtype: 3, type: 5, video: videoOf(4) }, 'igtv-card-title'],
    ['Twitter', { page: pageOf(3) }, 'preview-text'],
    ['LinkedIn', { page: pageOf(4) }, 'preview-text'],
    ['Pinterest', { page: pageOf(5) }, 'preview-text'],
    ['Google Plus', { page: pageOf(6) }, 'preview-text'],
  ])('%s breaks the text at a bare CR and at CR LF', (_, input, testID) => {
    render(<PostPreview {...previewInput({ images: [pictureOf(1)], type: 3, text: 'taste it\rSee you\r\nsoon', ...input })} />);
    // Whitespace read as drawn: a CR that is left in shows as nothing on the web.
    expect(screen.getByTestId(testID)).toHaveTextContent(/it\nSee you\nsoon/, {
      normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }),
    });
  });

  // The pin's header takes its name through a prop called page_username, yet PostPreview fills it
  // with the page's name.
  it('gives the pin the page name, not its user name', () => {
    render(<PostPreview {...previewInput({ page: pageOf(5), images: [pictureOf(1)], type: 3 })} />);
    expect(screen.getByTestId('preview-page-name')).toHaveTextContent('Harbour Bakery');
  });

  // With one part missing, the other must stand alone without a leftover comma.
  it.each<[string, string | null | undefined, string | null | undefined, string | null]>([
    ['date and time', '2027-03-05', '18:07', '5. 3. 2027, 18:07'],
    ['the date alone', '2027-03-05', null, '5. 3. 2027'],
    ['the time alone', null, '18:07', '18:07'],
    ['no date line', null, null, null],
  ])('hands the headers %s', (_, date, time, expected) => {
    render(<PostPreview {...previewInput({ date, time })} />);
    if (expected === null) expect(screen.queryByTestId('preview-date')).toBeNull();
    else expect(screen.getByTestId('preview-date')).toHaveTextContent(expected);
  });

  it.each<[string, ReturnType<typeof pageOf>['logo'], number]>([
    ['a logo', { src: 'https://cdn.example/logo.png', width: 10, height: 10 }, 1],
    ['no logo', null, 0],
    ['a logo without address', { src: '', width: 10, height: 10 }, 0],
  ])('gives the Google Plus header %s', (_, logo, pictures) => {
    // The search stays within the header, so pictures elsewhere in the preview are not counted. A
    // logo with an empty address must give no Image at all.
    render(<PostPreview {...previewInput({ page: pageOf(6, { logo }) })} />);
    expect(within(screen.getByTestId('google-plus-header')).UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  });
});
