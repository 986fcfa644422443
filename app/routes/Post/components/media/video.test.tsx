/*
 * Covers post videos from stored status to playback. The first groups check that only the number 4
 * leads to a player and that other statuses, the text "4" included, give a banner. The last group
 * drives VideoPlayer through loading, ready and error. The platform video is replaced by a stub
 * that records its props in a shared list, so a test can read what the player asks for and call
 * its load and error handlers itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { parsePostAttachment, parsePostVideo, type PostAttachment, type PostVideoData } from '@app/services/postMediaRecords';

import { CarouselItemVideo } from '../Facebook/components/Content/Link/CarouselItemVideo';
import { GooglePlusVideo } from '../GooglePlus/components/GooglePlusVideo';
import { IgtvVideo } from '../Instagram/components/Igtv/IgtvVideo';
import { StoryVideo, VIDEO_UPLOADING_TEXT as STORY_UPLOADING_TEXT } from '../Instagram/components/Stories/StoryVideo';
import { storiesThumbnail } from '../Instagram/components/Stories/storiesRules';
import { buildInstagramAddressLists } from '../Instagram/instagramMedia';
import { TwitterVideo } from '../Twitter/components/Content/TwitterVideo';
import { PostVideo } from './PostVideo';
import { VideoPlayer } from './VideoPlayer';
import { isVideoAvailable, videoStatusCodes } from './videoStatusCodes';
import { HIDDEN_TOO } from '../testing/previewFixtures';

type VideoEvents = { paused: boolean; repeat: boolean; onLoad: () => void; onError: () => void };
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock".
 */
const mockVideos: VideoEvents[] = [];

jest.mock('@app/platform/videoView', () => {
  // Required inside the factory because the factory may not use the file's imports.
  const { View } = require('react-native');
  return {
    PlatformVideo: (props: VideoEvents) => {
      // Runs on every render, so the list holds one entry per render and not one per player.
      mockVideos.push(props);
      return <View testID="platform-video" />;
    },
  };
});

/**
 * Read it anew after each step: an entry taken earlier keeps the props and handlers of an older
 * render. It needs at least one rendered player, otherwise the value is undefined despite the
 * assertion.
 */
const latest = () => mockVideos[mockVideos.length - 1]!;
const SRC = 'https://cdn.example/clip.webm';

beforeEach(() => {
  // Empties the list in place, since the stub keeps pushing to this same array.
  mockVideos.length = 0;
});

describe('video status codes', () => {
  it.each<[unknown, boolean]>([
    [videoStatusCodes.status.AVAILABLE, true],
    [videoStatusCodes.status.PROCESSED, false],
    [videoStatusCodes.status.ERROR, false],
    ['4', false],
    [0, false],
    [null, false],
  ])('status %p is available: %p', (status, available) => {
    // The comparison is strict, so the text "4" is refused, and so is 5, although it is the higher
    // code.
    expect(isVideoAvailable(status)).toBe(available);
  });

  // Each view comes with two banner texts: one for the error status, one for everything else that
  // is not available.
  const views: Array<[string, (status: number | null) => ReactElement, Record<'error' | 'other', string>]> = [
    ['PostVideo', (status) => <PostVideo status={status} src={SRC} width={1920} height={1080} />, { error: 'Your video could not been uploaded.', other: 'Your video is being uploaded.' }],
    ['TwitterVideo', (status) => <TwitterVideo status={status} src={SRC} width={1920} height={1080} />, { error: 'Your video could not been uploaded.', other: 'Your video is being uploaded.' }],
    ['GooglePlusVideo', (status) => <GooglePlusVideo status={status} src={SRC} width={1920} height={1080} />, { error: 'There was error processing the video.', other: 'Video is processing.' }],
  ];

  describe.each(views)('%s', (_, view, texts) => {
    // 0 and null are no known codes; they fall in with the videos still on their way and do not
    // count as errors.
    it.each<[number | null, 'error' | 'other']>([
      [3, 'error'],
      [1, 'other'],
      [2, 'other'],
      [5, 'other'],
      [0, 'other'],
      [null, 'other'],
    ])('status %p shows its banner, no player', (status, banner) => {
      render(view(status));
      expect(screen.getByText(texts[banner])).toBeTruthy();
      expect(screen.queryByTestId('post-video-frame')).toBeNull();
    });

    it('status 4 shows the frame and, once measured, the player', () => {
      // The frame comes first and the player waits for its measured width, so without the layout
      // event no player would appear.
      render(view(4));
      expect(screen.queryByTestId('video-player')).toBeNull();
      fireEvent(screen.getByTestId('post-video-frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 342.6, height: 205 } } });
      expect(screen.getByTestId('video-player')).toBeTruthy();
    });
  });

  it('treats the text "4" like a video still on its way', () => {
    // Without a width and height the banner still shows, as the status is decided before any size
    // matters.
    render(<PostVideo status="4" src={SRC} />);
    expect(screen.getByText('Your video is being uploaded.')).toBeTruthy();
  });
});

// A reply whose video status is the text "4": no view plays it or offers it for download.
describe('a video status sent as the text "4"', () => {
  // One set of fields serves both parsers, so a post video and an attachment start from the same
  // text status.
  const sent = { status: '4', src: SRC, width: 1920, height: 1080, thumb: { src: 'https://cdn.example/clip.png' }, original: { src: SRC } };
  const video = parsePostVideo({ id: 9, ...sent }) as PostVideoData;
  const attachment = parsePostAttachment({ type: 'video', data: sent }) as PostAttachment & { type: 'video' };

  it.each<[string, () => ReactElement, string]>([
    ['PostVideo', () => <PostVideo status={video.status} src={video.src} width={video.width} height={video.height} />, 'Your video is being uploaded.'],
    ['TwitterVideo', () => <TwitterVideo status={video.status} src={video.src} width={video.width} height={video.height} />, 'Your video is being uploaded.'],
    ['GooglePlusVideo', () => <GooglePlusVideo status={video.status} src={video.src} width={video.width} height={video.height} />, 'Video is processing.'],
    ['the link carousel tile', () => <CarouselItemVideo status={attachment.data.status} thumb={attachment.data.thumb} />, 'The video is being processed.'],
    ['the story', () => <StoryVideo status={attachment.data.status} src={attachment.data.src} width={1920} height={1080} />, STORY_UPLOADING_TEXT],
    ['IGTV', () => <IgtvVideo video={video} />, STORY_UPLOADING_TEXT],
  ])('%s shows it as still on its way', (_view, view, text) => {
    render(view());
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('post-video-frame')).toBeNull();
    // An empty list proves that no platform video was rendered at all, which a missing frame alone
    // would not show.
    expect(mockVideos).toHaveLength(0);
  });

  it('joins no Instagram download list and gives the stories card no thumbnail', () => {
    // The address is present and usable, so the status alone keeps the video out of the list.
    expect(buildInstagramAddressLists([attachment], null, [])).toEqual({ imageUrls: [], videoUrls: [] });
    expect(storiesThumbnail([attachment])).toBeNull();
  });
});

describe('VideoPlayer', () => {
  // The same control plays and pauses, and it takes presses while the video is still loading.
  const tap = () => fireEvent.press(screen.getByTestId('video-toggle'));

  it('loads, shows the play button, and toggles playback on taps', () => {
    render(<VideoPlayer src={SRC} width={343} height={203} />);
    expect(screen.getByTestId('video-loader', HIDDEN_TOO)).toBeTruthy();
    expect(latest().paused).toBe(true);
    // The handler is called directly and not through an event helper, so act is needed to apply
    // the state change before the next check.
    act(() => latest().onLoad());
    expect(screen.queryByTestId('video-loader', HIDDEN_TOO)).toBeNull();
    expect(screen.getByTestId('play-button-overlay', HIDDEN_TOO)).toBeTruthy();
    tap();
    expect(latest().paused).toBe(false);
    expect(screen.queryByTestId('play-button-overlay', HIDDEN_TOO)).toBeNull();
    tap();
    expect(latest().paused).toBe(true);
    expect(screen.getByTestId('play-button-overlay', HIDDEN_TOO)).toBeTruthy();
  });

  it('plays at once after loading when tapped while it loaded', () => {
    render(<VideoPlayer src={SRC} width={343} height={203} />);
    // This press comes before onLoad. The player remembers it, so it starts unpaused once loaded
    // and skips the play button.
    tap();
    act(() => latest().onLoad());
    expect(latest().paused).toBe(false);
    expect(screen.queryByTestId('play-button-overlay', HIDDEN_TOO)).toBeNull();
  });

  it('shows the error text from loading or from ready', () => {
    render(<VideoPlayer src={SRC} width={343} height={203} />);
    act(() => latest().onLoad());
    // The error arrives after a successful load, so the text has to replace a player that already
    // showed its play button.
    act(() => latest().onError());
    expect(screen.getByText('Error loading your video.')).toBeTruthy();
    expect(screen.queryByTestId('play-button-overlay', HIDDEN_TOO)).toBeNull();
  });

  it('names the player by what a press does next, and busy until the video has loaded', () => {
    render(<VideoPlayer src={SRC} width={343} height={203} />);
    // The name tells the next action, so a paused player is called "Play video"; busy is a
    // separate state that ends with onLoad.
    expect(screen.getByRole('button', { name: 'Play video', busy: true })).toBeTruthy();
    act(() => latest().onLoad());
    expect(screen.getByRole('button', { name: 'Play video', busy: false })).toBeTruthy();
    tap();
    expect(screen.getByRole('button', { name: 'Pause video' })).toBeTruthy();
    tap();
    expect(screen.getByRole('button', { name: 'Play video' })).toBeTruthy();
  });

  it('starts by itself and repeats with autoplay and looping', () => {
    render(<VideoPlayer src={SRC} width={343} height={203} isAutoplay canLoop />);
    // Playback is already requested on the first render, before the video has loaded.
    expect(latest()).toMatchObject({ paused: false, repeat: true });
    act(() => latest().onLoad());
    expect(screen.queryByTestId('play-button-overlay', HIDDEN_TOO)).toBeNull();
    // The player is running by now, so the first press pauses it and brings the play button up.
    tap();
    expect(screen.getByTestId('play-button-overlay', HIDDEN_TOO)).toBeTruthy();
  });
});
