/*
 * Drives the phone downloader through its public calls and events, with the file system, the photo
 * library and the Instagram check mocked. A test prepares a batch, waits for `init`, and for an
 * accepted batch starts the download and reads the events and mock calls. The downloader is one
 * object shared by these tests, so a batch left by one lasts until it is cancelled or another is
 * prepared.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library';

import { canOpenInstagramApp } from './linkOpener';
import { MediaDownloader } from './mediaDownloader.native';
import type { MediaDownloaderEvent, MediaDownloaderEventName } from './mediaDownloaderTypes';

jest.mock('./linkOpener', () => ({ canOpenInstagramApp: jest.fn(async () => true) }));
// 10 GiB free is far above the 200 MiB floor, so the space check passes and the permission check
// after it is reached.
jest.mock('expo-file-system', () => ({ Paths: { availableDiskSpace: 10 * 1024 * 1024 * 1024 } }));
// Leave is granted by default, so the request is not made; its refusal matters only when a test
// makes the first answer ungranted but askable.
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false })),
  Asset: { create: jest.fn(async () => ({})) },
}));
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  createDownloadResumable: jest.fn(),
  moveAsync: jest.fn(async () => undefined),
  deleteAsync: jest.fn(async () => undefined),
}));

/**
 * Events and answers travel through promises and `queueMicrotask`; a zero timer fires after that
 * chain has drained, so one wait covers a whole mocked step.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('media downloader on the phones', () => {
  const events: Array<[MediaDownloaderEventName, MediaDownloaderEvent]> = [];
  (['init', 'downloadProgress', 'downloadFile', 'downloadCompleted'] as const).forEach((name) =>
    MediaDownloader.addListener(name, (event) => events.push([name, event])),
  );

  beforeEach(() => {
    // Emptied in place, because the listeners registered above keep pushing into this same array.
    events.length = 0;
    jest.clearAllMocks();
  });

  const init = async () => {
    MediaDownloader.prepareDownload([{ type: 'video', url: 'https://cdn.example/clip?id=7' }], 2);
    await flush();
    return events.find(([name]) => name === 'init')?.[1];
  };

  // `mockResolvedValueOnce` changes a single answer, so the granting defaults are back for the
  // next test.
  it.each([
    ['Instagram is missing', () => jest.mocked(canOpenInstagramApp).mockResolvedValueOnce(false), 'instagram_not_installed'],
    [
      'the library may not be written and the user says no',
      () => jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValueOnce({ granted: false, canAskAgain: true } as never),
      'permissons',
    ],
  ])('refuses a batch when %s', async (_name, arrange, reason) => {
    arrange();
    expect(await init()).toEqual({ status: false, additionalData: reason });
  });

  it('downloads into the cache with progress, saves to the library under its own name and cleans up', async () => {
    jest.mocked(FileSystem.createDownloadResumable).mockImplementation((_url, _file, _options, progress) => {
      const task = {
        downloadAsync: async () => {
          // 50 of 200 bytes gives the fraction 0.25, sent as the text '0.25'; the later '1' comes
          // from the saver itself once the file is moved.
          progress?.({ totalBytesWritten: 50, totalBytesExpectedToWrite: 200 });
          return { uri: 'file:///cache/x.part', status: 200, headers: {}, mimeType: 'video/quicktime' };
        },
        cancelAsync: jest.fn(async () => undefined),
      };
      return task as unknown as FileSystem.DownloadResumable;
    });
    expect(await init()).toEqual({ status: true, additionalData: null });
    MediaDownloader.startDownload();
    await flush();

    const [url, partial] = jest.mocked(FileSystem.createDownloadResumable).mock.calls[0] ?? [];
    expect(url).toBe('https://cdn.example/clip?id=7');
    // The name is built from the batch stamp and the file's position, not from `clip?id=7`. The
    // clock is real here, so only the shape is matched.
    expect(partial).toMatch(/^file:\/\/\/cache\/instagram-\d{8}-\d{6}-1\.part$/);
    const saved = jest.mocked(MediaLibrary.Asset.create).mock.calls[0]?.[0];
    expect(saved).toBe(partial?.replace(/\.part$/, '.mov'));
    // Both removals run in the saver's `finally`: the `.part` path, already moved away, then the
    // cache copy that the library was given.
    expect(jest.mocked(FileSystem.deleteAsync).mock.calls.map(([uri]) => uri)).toEqual([partial, saved]);
    expect(events.slice(1)).toEqual([
      ['downloadProgress', { additionalData: '0.25' }],
      ['downloadProgress', { additionalData: '1' }],
      ['downloadFile', { status: true }],
    ]);
  });

  it('reports a file that the server refuses as failed without saving it', async () => {
    jest.mocked(FileSystem.createDownloadResumable).mockImplementation(
      () =>
        ({
          // The transfer resolves even on a 404, so the saver has to check the status itself; it
          // throws before the move and the library call.
          downloadAsync: async () => ({ uri: '', status: 404, headers: {}, mimeType: null }),
          cancelAsync: jest.fn(),
        }) as unknown as FileSystem.DownloadResumable,
    );
    await init();
    MediaDownloader.startDownload();
    await flush();
    expect(events.at(-1)).toEqual(['downloadFile', { status: false }]);
    expect(MediaLibrary.Asset.create).not.toHaveBeenCalled();
    // A failed file keeps its batch ready for a repeat, so the batch is dropped explicitly.
    MediaDownloader.cancelDownload();
  });
});
