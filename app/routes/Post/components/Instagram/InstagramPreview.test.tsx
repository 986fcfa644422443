/*
 * Checks InstagramPreview through what it renders: which body wins for given props, where the date
 * and caption go, and how the carousel, the stories viewer and the IGTV viewer react to input. The
 * `show` helper renders a feed post without media, and each test overrides just the props it
 * needs. Layout, scroll, pointer and image error events do not arise by themselves here, so tests
 * send them by hand, and the carousel tests that depend on a width send the layout first. Spies on
 * the status bar and on accessibility events cover effects that leave no trace in the rendered
 * tree.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { PostAttachment } from '@app/services/postMediaRecords';
import { StatusBarHelper } from '@app/services/StatusBarHelper';

import { HIDDEN_TOO, pictureOf, videoOf } from '../testing/previewFixtures';
import { InstagramPreview, type InstagramPreviewProps } from './InstagramPreview';

/**
 * The name has to begin with "mock", or Jest refuses to let the lifted mock factory below refer to
 * it.
 */
const mockShowActionSheet = jest.fn();
jest.mock('@app/platform/actionSheet', () => ({
  ...jest.requireActual<typeof import('@app/platform/actionSheet')>('@app/platform/actionSheet'),
  // The arrow function reads `mockShowActionSheet` only when called. Passing the mock directly
  // would read it while the imports load, before the constant has its value.
  showActionSheet: (...args: unknown[]) => mockShowActionSheet(...args),
}));
jest.mock('@app/constants/permissionUtils', () => ({ PERMISSION_TYPE_PHOTO_LIBRARY: 'photo' }));
jest.mock('@app/platform/mediaDownloader', () =>
  jest.requireActual<typeof import('@app/testing/mediaDownloaderStandIn')>('@app/testing/mediaDownloaderStandIn').mediaDownloaderModule(),
);

const picture = (src: string, width = 1080, height = 1080): PostAttachment => ({
  type: 'image',
  data: { src, width, height, original: { src: `${src}-original` } },
});
/**
 * A thumbnail address is wrapped in an object as the component expects it, and without one the
 * field is null. The status decides whether the viewer plays the video or shows a message.
 */
const storyVideo = (status: number, thumb: string | null = null): PostAttachment => ({
  type: 'video',
  data: { status, src: 'https://cdn.example/s.webm', width: 1080, height: 1920, thumb: thumb ? { src: thumb } : null, original: null },
});

/**
 * The given props are spread last, so they replace the defaults. With no props at all there is no
 * media, and the body is the placeholder.
 */
const show = (props: Partial<InstagramPreviewProps> = {}) =>
  render(
    <InstagramPreview
      subtype={0}
      page_username="acme.cafe"
      page_logo={{ src: 'https://cdn.example/logo.png', width: 100, height: 50 }}
      text="Fresh #coffee with @barista"
      date_formatted="01/03/27, 9:15AM"
      onImagePress={jest.fn()}
      {...props}
    />,
    { wrapper: ({ children }: { children: ReactElement }) => <ActionSheetProvider>{children}</ActionSheetProvider> },
  );

const captionText = () => screen.getByTestId('instagram-caption');

describe('InstagramPreview body', () => {
  // The rows pin the order in which the component tries its bodies. The first row supplies
  // attachments, a video and a picture at once, so it fails if either of the others is tried
  // before the attachments.
  it.each<[string, Partial<InstagramPreviewProps>, string]>([
    ['attachments win over a video and pictures', { attachments: [picture('a')], video: videoOf(4), images: [pictureOf(1)] }, 'instagram-stories-card'],
    ['an IGTV video', { subtype: 3, video: videoOf(4) }, 'igtv-card'],
    ['a story video without attachments plays inline', { subtype: 2, video: videoOf(4) }, 'post-video-frame'],
    ['one picture', { images: [pictureOf(1)] }, 'scaled-touchable-image'],
    ['several pictures', { images: [pictureOf(1), pictureOf(2)] }, 'instagram-carousel'],
    ['nothing', {}, 'instagram-placeholder'],
    ['IGTV without a video', { subtype: 3 }, 'instagram-placeholder'],
  ])('%s', (_name, props, testID) => {
    show(props);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // An empty list counts as no attachments, so the stories card with its play button is not
  // mounted and the body falls through to the placeholder.
  it('shows nothing at all for a story whose attachments hold nothing to play', () => {
    show({ subtype: 2, attachments: [] });
    expect(screen.queryByText('Play stories')).toBeNull();
  });
});

describe('InstagramPreview header and caption', () => {
  it('shows a feed post with the user name before the caption and the date below it', () => {
    show({ images: [pictureOf(1)] });
    expect(captionText()).toHaveTextContent('acme.cafe\u00a0Fresh #coffee with @barista');
    expect(screen.getByTestId('instagram-footer-timestamp')).toHaveTextContent('01/03/27, 9:15AM');
    // The search is limited to the header, because the same date is present in the footer and a
    // search of the whole screen would find it.
    expect(within(screen.getByTestId('instagram-header')).queryByText('01/03/27, 9:15AM')).toBeNull();
    expect(screen.getByText('#coffee')).toHaveStyle({ color: '#003569' });
  });

  it('shows a story with the date in the header and the caption alone', () => {
    show({ subtype: 2, attachments: [picture('a')] });
    // The exact match makes a user name in front of the caption fail the test; a feed post has one
    // there.
    expect(captionText()).toHaveTextContent('Fresh #coffee with @barista', { exact: true });
    expect(within(screen.getByTestId('instagram-header')).getByText('01/03/27, 9:15AM')).toBeTruthy();
    expect(screen.queryByTestId('instagram-footer-timestamp')).toBeNull();
  });

  // The component leaves out its own header and footer for this subtype, so neither test ID may
  // exist beside the card.
  it('leaves header and caption to the IGTV card', () => {
    show({ subtype: 3, video: videoOf(4) });
    expect(screen.queryByTestId('instagram-header')).toBeNull();
    expect(screen.queryByTestId('instagram-caption')).toBeNull();
  });

  it('shows no date anywhere without one', () => {
    // An empty string has to act like a missing date, not leave an empty timestamp element behind.
    show({ date_formatted: '', images: [pictureOf(1)] });
    expect(screen.queryByTestId('instagram-footer-timestamp')).toBeNull();
    expect(screen.queryByTestId('preview-date')).toBeNull();
  });

  // The last row has the permission and a list of one entry, yet no button: the empty address is
  // dropped, and the component looks at the length of the resulting list.
  it.each<[string, Partial<InstagramPreviewProps>, boolean]>([
    ['may publish and has files', { hasPermissionToPublish: true, imageUrls: ['https://cdn.example/a.jpg'] }, true],
    ['may not publish', { hasPermissionToPublish: false, imageUrls: ['https://cdn.example/a.jpg'] }, false],
    ['has only empty video addresses', { hasPermissionToPublish: true, videoUrls: [''] }, false],
  ])('publish button when the user %s: %s', async (_name, props, shown) => {
    show(props);
    // The publisher reads the network state once shown.
    await act(async () => undefined);
    // The query gives null instead of throwing when nothing matches, so one comparison serves both
    // the shown and the hidden rows.
    expect(screen.queryByText('PUBLISH TO INSTAGRAM') !== null).toBe(shown);
  });
});

describe('Instagram carousel', () => {
  // At a width of 360 the pictures come out 360 and 1350 / 1080 * 360 = 450 high. The first slide
  // is expected at 450 too, because the tallest picture sets the height of the slides.
  it('sizes the slides at the measured width and moves its dot with the swipe', () => {
    show({ images: [pictureOf(1, 1080, 1080), pictureOf(2, 1080, 1350)] });
    // Only the width matters to the expected sizes; the height of 1 is a filler.
    fireEvent(screen.getByTestId('instagram-carousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 1 } } });
    expect(screen.getByTestId('instagram-carousel-slide-0')).toHaveStyle({ width: 360, height: 450 });
    expect(screen.getByTestId('instagram-carousel-dot-0')).toHaveStyle({ backgroundColor: '#0083ef' });
    // The offset of 360 is one slide width, so the active index becomes 360 / 360 = 1.
    fireEvent.scroll(screen.getByTestId('instagram-carousel-scroll'), { nativeEvent: { contentOffset: { x: 360, y: 0 } } });
    expect(screen.getByTestId('instagram-carousel-dot-1')).toHaveStyle({ backgroundColor: '#0083ef' });
    expect(screen.getByTestId('instagram-carousel-dot-0')).toHaveStyle({ backgroundColor: '#fff' });
  });

  it('calls back with the pressed picture address', () => {
    const onImagePress = jest.fn();
    show({ images: [pictureOf(1), pictureOf(2)], onImagePress });
    // More than one slide holds an element with this test ID, so the lookup starts from the second
    // slide.
    fireEvent.press(within(screen.getByTestId('instagram-carousel-slide-1')).getByTestId('touchable-image'));
    expect(onImagePress).toHaveBeenCalledWith('https://cdn.example/p2.png');
  });

  // At a width of 360 these are 360, 450 and 240 high, so the middle one is the tallest.
  const three = () => [pictureOf(1, 1080, 1080), pictureOf(2, 1080, 1350), pictureOf(3, 1200, 800)];
  const measured = (width: number) =>
    fireEvent(screen.getByTestId('instagram-carousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 1 } } });
  // Reads the selected state given to screen readers, not the colour. It gives -1 when no dot is
  // selected, which no expectation here accepts.
  const activeDot = () => [0, 1, 2].findIndex((index) => screen.getByTestId(`instagram-carousel-dot-${index}`).props.accessibilityState?.selected === true);

  // The slide and the picture box are checked apart: the third picture is 800 / 1200 * 360 = 240
  // high inside a slide of 450, and centring shares out the remaining 210.
  it('sizes each picture to itself, so a lower one is centred in the slide of the tallest', () => {
    show({ images: three() });
    measured(360);
    // The slides centre their content both ways; the picture's box is as large as the picture.
    expect(screen.getByTestId('instagram-carousel-slide-0')).toHaveStyle({ height: 450, alignItems: 'center', justifyContent: 'center' });
    expect(screen.getByTestId('instagram-carousel-picture-0')).toHaveStyle({ width: 360, height: 360 });
    expect(screen.getByTestId('instagram-carousel-picture-1')).toHaveStyle({ width: 360, height: 450 });
    expect(screen.getByTestId('instagram-carousel-picture-2')).toHaveStyle({ width: 360, height: 240 });
  });

  // No scroll event is sent here, so the press itself has to move the active dot.
  it('steps to the picture of a pressed dot', () => {
    show({ images: three() });
    measured(360);
    expect(screen.getByRole('tab', { name: 'Picture 1 of 3', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Picture 3 of 3', selected: false }));
    expect(activeDot()).toBe(2);
    expect(screen.getByRole('tab', { name: 'Picture 3 of 3', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Picture 1 of 3', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('instagram-carousel-dot-0'));
    expect(activeDot()).toBe(0);
  });

  it('steps with a mouse drag, and the release of a drag opens no picture', () => {
    const onImagePress = jest.fn();
    show({ images: three(), onImagePress });
    measured(360);
    const slide = screen.getByTestId('instagram-carousel-slide-0');
    // Only the horizontal distance between down and up counts. From 300 to 100 is a drag to the
    // left and goes to the next picture; from 100 to 300 goes back.
    const drag = (pointerType: string, from: number, to: number) => {
      fireEvent(slide, 'pointerDown', { nativeEvent: { pointerType, clientX: from } });
      fireEvent(slide, 'pointerUp', { nativeEvent: { pointerType, clientX: to } });
    };
    drag('mouse', 300, 100);
    expect(activeDot()).toBe(1);
    // This press stands for the click that follows the release of a mouse drag. It must be
    // swallowed, or each drag would also open the picture.
    fireEvent.press(within(slide).getByTestId('touchable-image'));
    expect(onImagePress).not.toHaveBeenCalled();
    // Neither of these may step: a touch drag is left to the scroll view, and a mouse move of 10
    // is too short to count as a drag.
    drag('touch', 300, 100);
    drag('mouse', 300, 290);
    expect(activeDot()).toBe(1);
    drag('mouse', 100, 300);
    expect(activeDot()).toBe(0);
    // The first picture is already active, so dragging back again stays at 0 and does not go round
    // to the last.
    drag('mouse', 100, 300);
    expect(activeDot()).toBe(0);
    // A plain click still opens the picture.
    drag('mouse', 200, 200);
    fireEvent.press(within(slide).getByTestId('touchable-image'));
    expect(onImagePress).toHaveBeenCalledWith('https://cdn.example/p1.png');
  });
});

describe('the caption for screen readers', () => {
  // Both gestures must lead to the same sheet: a screen reader user triggers the named action
  // where others hold the text.
  it.each<[string, () => void]>([
    ['a long press', () => fireEvent(captionText(), 'longPress')],
    ['its "Copy post text" action', () => fireEvent(captionText(), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } })],
  ])('offers to copy the text on %s', (_, gesture) => {
    // The calls of the row before would otherwise satisfy the expectation even if this gesture did
    // nothing.
    mockShowActionSheet.mockReset();
    show();
    expect(captionText().props.accessibilityActions).toEqual([{ name: 'longpress', label: 'Copy post text' }]);
    gesture();
    // The cancel index counts from 0, so 1 points at "Cancel" and has to move if an option is
    // added before it.
    expect(mockShowActionSheet).toHaveBeenCalledWith({ options: ['Copy post text', 'Cancel'], cancelButtonIndex: 1 }, expect.any(Function));
  });
});

describe('Instagram stories', () => {
  // One item of each kind: a picture, a video that can be played (status 4) and one that is still
  // uploading (status 2).
  const three = [picture('https://cdn.example/1.png'), storyVideo(4), storyVideo(2)];

  // The card takes its picture from the first item only. A picture gives its own address and an
  // available video its thumbnail; an uploading video gives nothing even though it has a
  // thumbnail.
  it.each<[string, PostAttachment[], string | null]>([
    ['a picture', three, 'https://cdn.example/1.png'],
    ['an available video with its thumbnail', [storyVideo(4, 'https://cdn.example/t.png')], 'https://cdn.example/t.png'],
    ['a video still uploading', [storyVideo(2, 'https://cdn.example/t.png')], null],
    ['an available video without thumbnail', [storyVideo(4)], null],
  ])('the card shows %s first', (_name, attachments, thumbnail) => {
    show({ attachments });
    const image = screen.queryByTestId('instagram-stories-thumbnail', HIDDEN_TOO);
    expect(image?.props.source ?? null).toEqual(thumbnail === null ? null : { uri: thumbnail });
  });

  it('steps through the items with taps, round to the first, and shows the bar again on close', () => {
    // The spies still run the real methods, so the calls are recorded while the status bar helper
    // behaves as usual.
    const initialize = jest.spyOn(StatusBarHelper, 'initialize');
    const hide = jest.spyOn(StatusBarHelper, 'hide');
    show({ subtype: 2, attachments: three });
    fireEvent.press(screen.getByText('Play stories'));
    expect(hide).toHaveBeenCalled();
    // A function, so that each call reads the segments as they are after the latest tap.
    const segments = () => [0, 1, 2].map((index) => screen.getByTestId(`stories-segment-${index}`, HIDDEN_TOO).props['aria-selected']);
    expect(screen.getByTestId('stories-item-0')).toBeTruthy();
    // Back on the first item stays there, while forward on the last item goes round to the first,
    // as the later taps show.
    fireEvent.press(screen.getByTestId('stories-tap-back'));
    expect(screen.getByTestId('stories-item-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stories-tap-forward'));
    // On the second item the segments passed so far and the current one are marked, so the list is
    // true, true, false and not just one true.
    expect(segments()).toEqual([true, true, false]);
    expect(screen.getByTestId('story-video-player')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stories-tap-forward'));
    expect(screen.getByText('The video is being uploaded, please, wait a little :) .')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stories-tap-forward'));
    expect(screen.getByTestId('stories-item-0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('stories-close'));
    expect(screen.queryByTestId('stories-viewer')).toBeNull();
    expect(initialize).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Play stories'));
    expect(screen.getByTestId('stories-item-0')).toBeTruthy();
  });

  it('offers "Try again" for a picture that fails and loads it anew', () => {
    show({ attachments: [picture('https://cdn.example/broken.png')] });
    fireEvent.press(screen.getByText('Play stories'));
    // A failed load is simulated by sending the error event to the native Image, found by its
    // component type inside the story picture.
    fireEvent(within(screen.getByTestId('story-image')).UNSAFE_getByType(require('react-native').Image), 'error');
    expect(screen.queryByTestId('story-image-loading')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    // The loading mark went away with the error, so its return shows that a retry starts a new
    // load and does not just hide the message.
    expect(screen.getByTestId('story-image-loading')).toBeTruthy();
  });
});

describe('IGTV', () => {
  it('opens a viewer that plays the video, and closes it with the status bar shown again', () => {
    const hide = jest.spyOn(StatusBarHelper, 'hide');
    const initialize = jest.spyOn(StatusBarHelper, 'initialize');
    // Without a date and with an empty caption the card leaves out both elements instead of
    // drawing them empty.
    show({ subtype: 3, video: videoOf(4), date_formatted: null, text: '' });
    expect(screen.queryByTestId('igtv-card-timestamp')).toBeNull();
    expect(screen.queryByTestId('igtv-card-title')).toBeNull();
    fireEvent.press(screen.getByTestId('igtv-card'));
    expect(hide).toHaveBeenCalled();
    expect(screen.getByTestId('igtv-video-player')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('igtv-close')));
    expect(screen.queryByTestId('igtv-viewer')).toBeNull();
    expect(initialize).toHaveBeenCalled();
  });

  // The card opens whatever the status is; the viewer then shows the message where the player
  // would be.
  it.each([
    [3, 'Error uploading the video, please, try again.'],
    [1, 'The video is being uploaded, please, wait a little :) .'],
  ])('shows a video in status %i as a message', (status, text) => {
    show({ subtype: 3, video: videoOf(status) });
    fireEvent.press(screen.getByTestId('igtv-card'));
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the viewers for screen readers', () => {
  it('names the stories dialog and says what its tap areas and close button do', () => {
    show({ subtype: 2, attachments: [picture('https://cdn.example/1.png'), picture('https://cdn.example/2.png')] });
    fireEvent.press(screen.getByRole('button', { name: 'Play stories' }));
    expect(screen.getByLabelText('Stories')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next story' }));
    expect(screen.getByTestId('stories-item-1')).toBeTruthy();
    // The spoken position counts from 1, so the item with index 1 of two is "Story 2 of 2".
    expect(screen.getByLabelText('Story progress')).toHaveProp('aria-valuetext', 'Story 2 of 2');
    fireEvent.press(screen.getByRole('button', { name: 'Previous story' }));
    expect(screen.getByTestId('stories-item-0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('stories-viewer')).toBeNull();
  });

  // The dialog needs a name in either case, so an empty caption is replaced by a fixed one.
  it.each<[string, string, string]>([
    ['by its caption', 'Behind the #counter', 'Behind the #counter'],
    ['without a caption by what it is', '', 'IGTV video'],
  ])('names the IGTV dialog %s and its close button', (_, text, name) => {
    show({ subtype: 3, video: videoOf(4), text });
    fireEvent.press(screen.getByTestId('igtv-card'));
    expect(screen.getByLabelText(name)).toBeTruthy();
    // The heading is the caption itself, so the row without a caption has none to look for.
    if (text !== '') expect(screen.getByRole('header', { name: text })).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.queryByTestId('igtv-viewer')).toBeNull();
  });

  it.each<[string, Partial<InstagramPreviewProps>, string, string]>([
    ['the stories', { subtype: 2, attachments: [picture('https://cdn.example/1.png')] }, 'instagram-play-stories', 'stories-close'],
    ['the IGTV', { subtype: 3, video: videoOf(4) }, 'igtv-card', 'igtv-close'],
  ])('moves the phone reader into %s viewer and back to the opener once it closes', (_, props, opener, close) => {
    // The viewers move the focus from a timer, so the test runs the pending timers by hand after
    // opening and again after closing.
    jest.useFakeTimers();
    // The replacement does nothing, which keeps the call away from the native side and leaves just
    // its arguments to check.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    try {
      show(props);
      fireEvent.press(screen.getByTestId(opener));
      act(() => jest.runOnlyPendingTimers());
      expect(focus).toHaveBeenCalledWith(expect.objectContaining({ props: expect.objectContaining({ accessibilityViewIsModal: true }) }), 'focus');
      // Forgets the focus calls made on opening, so the count of one below covers only the return
      // to the opener.
      focus.mockClear();
      act(() => fireEvent.press(screen.getByTestId(close)));
      act(() => jest.runOnlyPendingTimers());
      expect(focus).toHaveBeenCalledTimes(1);
      expect(focus).toHaveBeenCalledWith(expect.objectContaining({ props: expect.objectContaining({ testID: opener }) }), 'focus');
    } finally {
      // Runs even when an expectation throws; otherwise the stub and the fake timers would stay
      // active for later tests.
      focus.mockRestore();
      jest.useRealTimers();
    }
  });
});
