/*
 * Runs the batch logic over a fake platform whose saves stay pending until a test settles them, so
 * the test decides when a file progresses, succeeds or fails. Events land in one list in the order
 * of delivery, and the clock is fixed so that file names are predictable. The calls follow a set
 * order: prepare, wait for `init`, start once per file, then start once more to complete. A flush
 * is needed before reading events, as they are delivered only after the causing call returns.
 */
import { batchPrefix, createMediaDownloader, type DownloaderBackend, fileExtension, type SaveRequest } from './mediaDownloaderCore';
import { type DownloadItem, MEDIA_DOWNLOADER_EVENTS, type MediaDownloaderEventName } from './mediaDownloaderTypes';

/**
 * One save held open: what the downloader asked for, plus the handles to report progress, watch
 * for an abort and settle it.
 */
type Pending = {
  request: SaveRequest;
  progress: (fraction: number) => void;
  signal: AbortSignal;
  resolve: () => void;
  reject: (error: Error) => void;
};

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A null `refusal` lets batches through; a string becomes the reason in `init`. Listeners are
 * added before any batch is prepared, so no event is missed.
 */
function setup(refusal: string | null = null) {
  const saves: Pending[] = [];
  const backend: DownloaderBackend = {
    check: jest.fn(async () => refusal),
    save: jest.fn(
      (request, progress, signal) =>
        new Promise<void>((resolve, reject) => {
          // A promise's executor runs at once, so the entry is there as soon as `startDownload`
          // returns, without a flush.
          saves.push({ request, progress, signal, resolve, reject });
        }),
    ),
  };
  // Months count from 0, so this is 1 January 2027, 09:05:07, and the prefix is
  // `instagram-20270101-090507`.
  const downloader = createMediaDownloader(backend, () => new Date(2027, 0, 1, 9, 5, 7));
  const events: Array<[MediaDownloaderEventName, unknown]> = [];
  Object.values(MEDIA_DOWNLOADER_EVENTS).forEach((name) => {
    downloader.addListener(name, (event) => events.push([name, event]));
  });
  return { downloader, backend, saves, events };
}

const items: DownloadItem[] = [
  { type: 'video', url: 'https://cdn.example/v.mp4?sig=1' },
  { type: 'picture', url: 'http://cdn.example/a.php' },
];

describe('media downloader batches', () => {
  it('answers one "init", saves the files in turn under its own names, and completes once', async () => {
    const { downloader, saves, events } = setup();
    downloader.prepareDownload(items, 1);
    await flush();
    expect(events).toEqual([['init', { status: true, additionalData: null }]]);

    downloader.startDownload();
    downloader.startDownload(); // a second call while a file runs starts nothing
    expect(saves).toHaveLength(1);
    saves[0]?.progress(0.25);
    saves[0]?.resolve();
    await flush();
    downloader.startDownload();
    saves[1]?.resolve();
    await flush();
    // With both files saved, `items[2]` is undefined: this call drops the batch and reports
    // completion. The next one finds no batch and stays silent, hence a single
    // `downloadCompleted`.
    downloader.startDownload();
    await flush();
    downloader.startDownload();
    await flush();

    expect(saves.map((save) => save.request)).toEqual([
      { url: items[0]?.url, type: 'video', baseName: 'instagram-20270101-090507-1' },
      { url: items[1]?.url, type: 'picture', baseName: 'instagram-20270101-090507-2' },
    ]);
    expect(events.slice(1)).toEqual([
      ['downloadProgress', { additionalData: '0.25' }],
      ['downloadFile', { status: true }],
      ['downloadFile', { status: true }],
      ['downloadCompleted', {}],
    ]);
  });

  it('repeats the same file after a failure', async () => {
    const { downloader, saves, events } = setup();
    downloader.prepareDownload(items, 1);
    await flush();
    downloader.startDownload();
    saves[0]?.reject(new Error('500'));
    await flush();
    downloader.startDownload();
    // A failure leaves `saved` at 0, so the second try picks the same item and the same `-1` name.
    expect(saves[1]?.request).toEqual(saves[0]?.request);
    expect(events.slice(1)).toEqual([['downloadFile', { status: false }]]);
  });

  it('stops a running file on cancel and reports nothing more of that batch', async () => {
    const { downloader, saves, events } = setup();
    downloader.prepareDownload(items, 1);
    await flush();
    downloader.startDownload();
    downloader.cancelDownload();
    // The abort happens inside `cancelDownload` itself, so it shows without a flush.
    expect(saves[0]?.signal.aborted).toBe(true);
    // A platform may still answer after the abort; the batch is gone by then, so neither the
    // fraction nor the success becomes an event.
    saves[0]?.progress(0.5);
    saves[0]?.resolve();
    await flush();
    downloader.startDownload();
    downloader.cancelDownload();
    await flush();
    expect(saves).toHaveLength(1);
    expect(events.map(([name]) => name)).toEqual(['init']);
  });

  it('drops a batch still being checked when a newer one is prepared', async () => {
    const { downloader, events } = setup();
    downloader.prepareDownload(items, 1);
    // The second call raises the generation to 2, so the first check's answer, which belongs to
    // generation 1, is dropped; otherwise two `init` events would arrive.
    downloader.prepareDownload(items.slice(0, 1), 3);
    await flush();
    expect(events).toEqual([['init', { status: true, additionalData: null }]]);
  });

  // One bad item refuses the whole batch, and an empty list is refused too because it would
  // complete without saving anything.
  it.each([
    ['an app scheme', [{ type: 'picture', url: 'instagram://share' }]],
    ['a local file', [{ type: 'video', url: 'file:///etc/passwd' }]],
    ['a script address', [{ type: 'picture', url: 'javascript:alert(1)' }]],
    ['an unknown type', [{ type: 'audio', url: 'https://cdn.example/a.mp3' }]],
    ['an empty list', []],
  ])('refuses a batch with %s before fetching anything', async (_name, batch) => {
    const { downloader, backend, events } = setup();
    downloader.prepareDownload(batch as DownloadItem[], 1);
    await flush();
    expect(backend.check).not.toHaveBeenCalled();
    expect(events).toEqual([['init', { status: false, additionalData: 'invalid_batch' }]]);
  });

  it('passes the platform refusal on, and accepts no download after it', async () => {
    const { downloader, saves, events } = setup('disc_space');
    downloader.prepareDownload(items, 2);
    await flush();
    // A batch is stored only after the check answers null, so this call has nothing to start.
    downloader.startDownload();
    expect(events).toEqual([['init', { status: false, additionalData: 'disc_space' }]]);
    expect(saves).toHaveLength(0);
  });

  it('stops calling a removed listener', async () => {
    const { downloader } = setup();
    const listener = jest.fn();
    downloader.addListener('init', listener).remove();
    downloader.prepareDownload(items, 1);
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('saved file names', () => {
  // Parameters after the semicolon are cut off. `text/html` is not in the table, and `image/png`
  // does not fit a video, so both fall back to the default of the listed type.
  it.each([
    ['image/png', 'picture', 'png'],
    ['image/jpeg; charset=binary', 'picture', 'jpg'],
    ['video/quicktime', 'video', 'mov'],
    ['text/html', 'picture', 'jpg'],
    ['image/png', 'video', 'mp4'],
    [null, 'video', 'mp4'],
  ] as const)('%s for a %s is saved as .%s', (contentType, type, extension) => {
    expect(fileExtension(contentType, type)).toBe(extension);
  });

  it('stamps a batch with its local date and time', () => {
    // Month 10 is November and is written as 11; single digits are padded, so 14:00:09 becomes
    // `140009`.
    expect(batchPrefix(new Date(2027, 10, 3, 14, 0, 9))).toBe('instagram-20271103-140009');
  });
});
