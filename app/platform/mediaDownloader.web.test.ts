/**
 * @jest-environment jsdom
 */
import { MediaDownloader } from './mediaDownloader.web';
import type { MediaDownloaderEvent, MediaDownloaderEventName } from './mediaDownloaderTypes';

/**
 * A zero timer runs after the pending microtasks, which carry the mocked fetch, the reads and the
 * events.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Builds just the parts of a fetch reply that the saver reads. `read` gives one chunk per call and
 * then `done`. Header names match by exact case here, unlike in real `Headers`, so keys must be
 * spelled as the saver asks for them.
 */
const streamedReply = (chunks: Uint8Array[], headers: Record<string, string>, status = 200) => {
  let at = 0;
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => headers[name] ?? null },
    body: { getReader: () => ({ read: async () => (at < chunks.length ? { done: false, value: chunks[at++] } : { done: true }) }) },
  };
};

describe('media downloader in a browser', () => {
  const events: Array<[MediaDownloaderEventName, MediaDownloaderEvent]> = [];
  const subscriptions = (['init', 'downloadProgress', 'downloadFile', 'downloadCompleted'] as const).map((name) =>
    MediaDownloader.addListener(name, (event) => events.push([name, event])),
  );
  const clicked: Array<{ name: string; blob: Blob | undefined }> = [];
  const blobs = new Map<string, Blob>();

  beforeAll(() => {
    // jsdom lacks it, and the runtime's URL needs it.
    Object.assign(globalThis, { TextEncoder: globalThis.TextEncoder ?? jest.requireActual<typeof import('util')>('util').TextEncoder });
    // Needed before any batch is prepared: the platform check refuses saving when
    // `URL.createObjectURL` is not a function.
    URL.createObjectURL = jest.fn((blob: Blob) => {
      // Entries are not removed from the map, so its size gives each blob a fresh address.
      const address = `blob:test/${blobs.size}`;
      blobs.set(address, blob);
      return address;
    });
    URL.revokeObjectURL = jest.fn();
    // The saver sets `href` and `download` before it clicks, so the address on the link leads back
    // to the blob it would have saved.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ name: this.download, blob: blobs.get(this.href) });
    });
  });

  beforeEach(() => {
    events.length = 0;
    clicked.length = 0;
  });

  afterAll(() => subscriptions.forEach((subscription) => subscription.remove()));

  it('fetches a file with progress and hands it to the browser under its own name', async () => {
    global.fetch = jest.fn(async () =>
      streamedReply([new Uint8Array(3), new Uint8Array(1)], { 'Content-Type': 'image/png', 'Content-Length': '4' }),
    ) as unknown as typeof fetch;
    // The address ends in `evil.exe`, yet the saved name must come from the batch stamp and the
    // content type alone.
    MediaDownloader.prepareDownload([{ type: 'picture', url: 'https://cdn.example/p/../../evil.exe' }], 2);
    await flush();
    MediaDownloader.startDownload();
    await flush();

    expect(global.fetch).toHaveBeenCalledWith('https://cdn.example/p/../../evil.exe', expect.objectContaining({ credentials: 'omit' }));
    // Chunks of 3 and 1 bytes against a length of 4 give 0.75 and then 1. As the length is known,
    // the saver adds no closing 1 of its own.
    expect(events).toEqual([
      ['init', { status: true, additionalData: null }],
      ['downloadProgress', { additionalData: '0.75' }],
      ['downloadProgress', { additionalData: '1' }],
      ['downloadFile', { status: true }],
    ]);
    expect(clicked).toHaveLength(1);
    expect(clicked[0]?.name).toMatch(/^instagram-\d{8}-\d{6}-1\.png$/);
    expect(clicked[0]?.blob?.size).toBe(4);
    expect(clicked[0]?.blob?.type).toBe('image/png');
  });

  it('reports a file that answers with an error as failed and saves nothing', async () => {
    // Status 500 makes `ok` false, so the saver throws before it touches the body or creates a
    // link.
    global.fetch = jest.fn(async () => streamedReply([], {}, 500)) as unknown as typeof fetch;
    MediaDownloader.prepareDownload([{ type: 'video', url: 'https://cdn.example/v.mp4' }], 1);
    await flush();
    MediaDownloader.startDownload();
    await flush();
    expect(events.at(-1)).toEqual(['downloadFile', { status: false }]);
    expect(clicked).toEqual([]);
    // The failed file would otherwise stay first in line in the shared downloader.
    MediaDownloader.cancelDownload();
  });
});
