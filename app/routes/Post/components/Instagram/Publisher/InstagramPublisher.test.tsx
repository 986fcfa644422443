import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@app/platform/alerts';
import type { AlertButton } from '@app/platform/alertTypes';
import { copyText } from '@app/platform/clipboard';
import { MediaDownloader } from '@app/platform/mediaDownloader';
import type { DownloadItem, MediaDownloaderEvent, MediaDownloaderEventName } from '@app/platform/mediaDownloaderTypes';

import { InstagramPublisher } from './InstagramPublisher';

jest.mock('@app/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@app/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('@app/constants/permissionUtils', () => ({
  PERMISSION_TYPE_PHOTO_LIBRARY: 'photo',
  getPermissionStatus: jest.fn(async () => 'authorized'),
  requestPermission: jest.fn(async () => 'authorized'),
}));
jest.mock('@app/platform/mediaDownloader', () => {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  return {
    NEEDS_PHOTO_LIBRARY_PERMISSION: true,
    MediaDownloader: {
      prepareDownload: jest.fn(),
      startDownload: jest.fn(),
      cancelDownload: jest.fn(),
      addListener: (name: string, listener: (event: unknown) => void) => {
        const set = listeners.get(name) ?? new Set();
        listeners.set(name, set);
        set.add(listener);
        return { remove: () => set.delete(listener) };
      },
      emit: (name: string, event: unknown) => [...(listeners.get(name) ?? [])].forEach((listener) => listener(event)),
    },
  };
});

const downloader = MediaDownloader as typeof MediaDownloader & { emit: (name: MediaDownloaderEventName, event: MediaDownloaderEvent) => void };
const emit = (name: MediaDownloaderEventName, event: MediaDownloaderEvent = {}) => act(() => downloader.emit(name, event));
const alertMock = jest.mocked(showAlert);
const lastAlert = () => {
  const call = alertMock.mock.calls.at(-1);
  return { title: call?.[0], buttons: (call?.[2] ?? []) as AlertButton[] };
};
const press = async (buttonText?: string) => {
  fireEvent.press(screen.getByTestId('instagram-publish-button'));
  if (buttonText) await act(async () => lastAlert().buttons.find((button) => button.text === buttonText)?.onPress?.());
  await act(async () => undefined);
};

const TWO: DownloadItem[] = [
  { type: 'picture', url: 'https://cdn.example/b.jpg' },
  { type: 'picture', url: 'https://cdn.example/a.jpg' },
];

describe('InstagramPublisher', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    await AsyncStorage.clear();
    // The several-items alert goes on at once.
    alertMock.mockImplementation((title, _message, buttons) => {
      if (title.startsWith('You want to share')) buttons?.[0]?.onPress?.();
    });
  });

  it('shows nothing without files', async () => {
    render(<InstagramPublisher urls={[]} text="x" />);
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
  });

  it('asks about the caption once for feed posts, remembered across buttons', async () => {
    const view = render(<InstagramPublisher urls={TWO} text="Hi" />);
    expect(screen.getByText('PUBLISH TO INSTAGRAM')).toBeTruthy();
    await act(async () => undefined);
    await press("Don't remind me again");
    expect(alertMock.mock.calls.map((call) => call[0])).toEqual(['Caption copied!', 'You want to share 2 attachments']);
    expect(await AsyncStorage.getItem('hasSeenInstagramPublishingPrompt')).toBe('1');
    expect(downloader.prepareDownload).toHaveBeenCalledWith(TWO, 1);
    view.unmount();

    alertMock.mockClear();
    render(<InstagramPublisher urls={TWO.slice(0, 1)} text="Hi" />);
    await act(async () => undefined);
    await press();
    expect(alertMock).not.toHaveBeenCalled();
    expect(downloader.prepareDownload).toHaveBeenLastCalledWith(TWO.slice(0, 1), 2);
  });

  it.each([
    ['story', { isInstagramStory: true }],
    ['IGTV', { isInstagramTv: true }],
  ])('goes straight on for a %s post', async (_kind, flags) => {
    render(<InstagramPublisher urls={TWO.slice(0, 1)} {...flags} />);
    await press();
    expect(alertMock).not.toHaveBeenCalled();
    expect(downloader.prepareDownload).toHaveBeenCalled();
  });

  it('shows the files as they arrive, a failed one with its repeat, and hides on cancel', async () => {
    render(<InstagramPublisher urls={TWO} text={'a\r\nb'} isInstagramStory />);
    await press();
    expect(screen.queryByTestId('instagram-downloading')).toBeNull();
    emit('init', { status: true });
    expect(copyText).toHaveBeenCalledWith('a\nb');
    expect(screen.getByText('Downloading files to your iPhone')).toBeTruthy();
    expect(screen.getByText('Downloading file 1 / 2')).toBeTruthy();
    emit('downloadProgress', { additionalData: '0.456789' });
    expect(screen.getByText('45.68% / 100%')).toBeTruthy();
    emit('downloadFile', { status: true });
    expect(screen.getByText('Downloading file 2 / 2')).toBeTruthy();
    emit('downloadFile', { status: false });
    expect(screen.getByText('Failed, please, try again.')).toBeTruthy();
    expect(screen.queryByTestId('instagram-download-progress')).toBeNull();
    fireEvent.press(screen.getByText('REPEAT DOWNLOAD'));
    expect(screen.getByText('0% / 100%')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL DOWNLOAD'));
    expect(downloader.cancelDownload).toHaveBeenCalled();
    expect(screen.queryByTestId('instagram-downloading')).toBeNull();
  });

  it('is a named dialog whose file, progress and failure are read out as they change', async () => {
    render(<InstagramPublisher urls={TWO} isInstagramStory />);
    expect(screen.getByRole('button', { name: 'Publish to Instagram' })).toBeTruthy();
    await press();
    emit('init', { status: true });
    expect(screen.getByLabelText('Downloading files to your iPhone')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Downloading files to your iPhone' })).toBeTruthy();
    expect(screen.getByTestId('instagram-download-status')).toHaveProp('aria-live', 'polite');
    expect(screen.getByTestId('instagram-download-status')).toHaveTextContent(/^Downloading file 1 \/ 2/);
    emit('downloadFile', { status: false });
    expect(screen.getByRole('button', { name: 'Repeat download' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel download' }));
    expect(screen.queryByTestId('instagram-downloading')).toBeNull();
  });

  it('lets a download that outlives it end without touching it', async () => {
    const errors = jest.spyOn(console, 'error');
    const view = render(<InstagramPublisher urls={TWO} isInstagramStory />);
    await press();
    emit('init', { status: true });
    view.unmount();
    emit('downloadFile', { status: true });
    emit('downloadCompleted');
    expect(downloader.startDownload).toHaveBeenCalledTimes(1);
    expect(downloader.cancelDownload).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});
