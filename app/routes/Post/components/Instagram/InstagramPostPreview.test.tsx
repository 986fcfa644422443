/*
 * Renders the whole PostPreview for an Instagram page and follows publishing from the button,
 * through two alerts, to the downloader. The alerts, the photo permission and the downloader are
 * mocked, so no dialog appears: a test looks up the recorded `showAlert` call by its title and
 * runs the chosen button's handler itself. The order matters, since the second alert can only be
 * answered after the first one's handler has run.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@app/platform/alerts';
import { MediaDownloader } from '@app/platform/mediaDownloader';
import type { PostAttachment } from '@app/services/postMediaRecords';

import { PostPreview } from '../PostPreview';
import { pageOf, pictureOf, previewInput, videoOf } from '../testing/previewFixtures';

// The expected hour in the preview date, 18:07, goes with this 24-hour setting.
jest.mock('expo-localization', () => ({ getCalendars: () => [{ uses24hourClock: true }] }));
jest.mock('@app/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@app/constants/permissionUtils', () => ({
  PERMISSION_TYPE_PHOTO_LIBRARY: 'photo',
  getPermissionStatus: jest.fn(async () => 'authorized'),
}));
jest.mock('@app/platform/mediaDownloader', () =>
  jest.requireActual<typeof import('@app/testing/mediaDownloaderStandIn')>('@app/testing/mediaDownloaderStandIn').mediaDownloaderModule(),
);

/**
 * The original gets its own "-o" address, so an expectation can tell it from the shown picture.
 */
const image = (name: string): PostAttachment => ({
  type: 'image',
  data: { src: `https://cdn.example/${name}.png`, width: 10, height: 10, original: { src: `https://cdn.example/${name}-o.png` } },
});
const video = (name: string, status: number): PostAttachment => ({
  type: 'video',
  data: { ...videoOf(status, { src: `https://cdn.example/${name}.mp4`, original: { src: `https://cdn.example/${name}-o.mp4` } }) },
});

/** Presses the button in the alert of that title. */
const answer = async (title: string, button: string) => {
  // Takes the first call with that title; the mocks are cleared before each test, so an alert of
  // an earlier test cannot match.
  const call = jest.mocked(showAlert).mock.calls.find(([shown]) => shown === title);
  expect(call).toBeDefined();
  await act(async () => call?.[2]?.find((entry) => entry.text === button)?.onPress?.());
};

const publish = async () => {
  // Lets the promises started on mount settle before the button is pressed.
  await act(async () => undefined);
  fireEvent.press(screen.getByText('PUBLISH TO INSTAGRAM'));
  await answer('You want to share 3 attachments', 'Continue');
  // The test network is mobile data.
  await answer('Publishing video', 'Yes');
};

describe('PostPreview for an Instagram page', () => {
  // Clears the recorded calls only; the implementations given in the mocks above stay in place.
  beforeEach(() => jest.clearAllMocks());

  it('hands the attachments to the publisher, videos first, each list last to first', async () => {
    render(
      <PostPreview
        {...previewInput({
          page: pageOf(2),
          subtype: 2,
          images: [pictureOf(1)],
          attachments: [image('A'), video('V', 4), image('B'), video('W', 2)],
          hasPermissionToPublishToInstagram: true,
        })}
      />,
      { wrapper: ActionSheetProvider },
    );
    expect(screen.getByTestId('instagram-stories-card')).toBeTruthy();
    expect(screen.getByTestId('preview-page-name')).toHaveTextContent('harbourbakery');
    expect(screen.getByTestId('preview-date')).toHaveTextContent('5. 3. 2027, 18:07');
    await publish();
    // Of A, V, B and W, the video W with status 2 is left out, which also makes the alert say 3
    // attachments. V comes first as the video, then the pictures A, B turned round to B, A.
    expect(MediaDownloader.prepareDownload).toHaveBeenCalledWith(
      [
        { type: 'video', url: 'https://cdn.example/V-o.mp4' },
        { type: 'picture', url: 'https://cdn.example/B-o.png' },
        { type: 'picture', url: 'https://cdn.example/A-o.png' },
      ],
      1,
    );
  });

  it('shows no publish button without the right', async () => {
    render(<PostPreview {...previewInput({ page: pageOf(2), images: [pictureOf(1)], type: 3 })} />, { wrapper: ActionSheetProvider });
    await act(async () => undefined);
    expect(screen.getByTestId('instagram-preview')).toBeTruthy();
    expect(screen.queryByText('PUBLISH TO INSTAGRAM')).toBeNull();
  });
});
