import {
  type DownloadItem,
  type DownloadItemType,
  INIT_REFUSALS,
  MEDIA_DOWNLOADER_EVENTS,
  type MediaDownloaderEvent,
  type MediaDownloaderEventName,
  type MediaDownloaderListener,
  type MediaDownloaderModule,
} from './mediaDownloaderTypes';

/** One file to fetch and save under a name the downloader chose. */
export type SaveRequest = { url: string; type: DownloadItemType; baseName: string };

/** What a platform does: the checks before a batch, and fetching and saving one file. */
export type DownloaderBackend = {
  /** Null when the batch may go ahead, else the reason of the refusal. */
  check: (items: readonly DownloadItem[], mode: number) => Promise<string | null>;
  /** Resolves once the file is saved; reports the fraction fetched; rejects on any failure or abort. */
  save: (request: SaveRequest, onProgress: (fraction: number) => void, signal: AbortSignal) => Promise<void>;
};

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

const isDownloadItem = (value: unknown): value is DownloadItem => {
  if (typeof value !== 'object' || value === null) return false;
  const { type, url } = value as { type?: unknown; url?: unknown };
  return (type === 'picture' || type === 'video') && typeof url === 'string' && WEB_ADDRESS.test(url);
};

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
  'video/x-m4v': 'm4v',
};

const DEFAULT_EXTENSIONS: Record<DownloadItemType, string> = { picture: 'jpg', video: 'mp4' };

/** The extension of a file from the type the server sent; the address's own name is never trusted. */
export function fileExtension(contentType: string | null | undefined, type: DownloadItemType): string {
  const mediaType = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  const known = EXTENSIONS[mediaType];
  // A picture served as a video (or the reverse) keeps the extension of what it was listed as.
  const fits = mediaType.startsWith(type === 'picture' ? 'image/' : 'video/');
  return known !== undefined && fits ? known : DEFAULT_EXTENSIONS[type];
}

const two = (value: number): string => String(value).padStart(2, '0');

/** "instagram-20270101-093000": one stamp per batch, so files of two batches never clash. */
export function batchPrefix(date: Date): string {
  const day = `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}`;
  const time = `${two(date.getHours())}${two(date.getMinutes())}${two(date.getSeconds())}`;
  return `instagram-${day}-${time}`;
}

type Batch = {
  readonly items: readonly DownloadItem[];
  readonly prefix: string;
  /** Files saved so far; the next one to fetch. */
  saved: number;
  running: AbortController | null;
};

/**
 * The downloader's batch logic over a platform's fetching and saving: one
 * batch at a time, files one after another, events on one channel, always
 * delivered after the call that caused them has returned.
 */
export function createMediaDownloader(backend: DownloaderBackend, now: () => Date = () => new Date()): MediaDownloaderModule {
  const listeners = new Map<MediaDownloaderEventName, Set<MediaDownloaderListener>>();
  // Bumped by every prepare and cancel: answers of an older batch are dropped.
  let generation = 0;
  let batch: Batch | null = null;

  const emit = (name: MediaDownloaderEventName, event: MediaDownloaderEvent): void => {
    queueMicrotask(() => {
      [...(listeners.get(name) ?? [])].forEach((listener) => listener(event));
    });
  };

  const dropBatch = (): void => {
    batch?.running?.abort();
    batch = null;
  };

  const prepareDownload = (urls: readonly DownloadItem[], mode: number): void => {
    dropBatch();
    generation += 1;
    const mine = generation;
    const items: unknown = urls;
    if (!Array.isArray(items) || items.length === 0 || !items.every(isDownloadItem)) {
      emit(MEDIA_DOWNLOADER_EVENTS.INIT, { status: false, additionalData: INIT_REFUSALS.INVALID_BATCH });
      return;
    }
    const accepted = items.map((item: DownloadItem) => ({ type: item.type, url: item.url }));
    backend
      .check(accepted, mode)
      .catch(() => INIT_REFUSALS.UNSUPPORTED)
      .then((refusal) => {
        if (mine !== generation) return;
        if (refusal !== null) {
          emit(MEDIA_DOWNLOADER_EVENTS.INIT, { status: false, additionalData: refusal });
          return;
        }
        batch = { items: accepted, prefix: batchPrefix(now()), saved: 0, running: null };
        emit(MEDIA_DOWNLOADER_EVENTS.INIT, { status: true, additionalData: null });
      });
  };

  const startDownload = (): void => {
    const current = batch;
    if (!current || current.running) return;
    const item = current.items[current.saved];
    if (!item) {
      batch = null;
      emit(MEDIA_DOWNLOADER_EVENTS.DOWNLOAD_COMPLETED, {});
      return;
    }
    const controller = new AbortController();
    current.running = controller;
    const stillRunning = (): boolean => batch === current && current.running === controller && !controller.signal.aborted;
    const request: SaveRequest = { url: item.url, type: item.type, baseName: `${current.prefix}-${current.saved + 1}` };
    backend
      .save(
        request,
        (fraction) => {
          if (stillRunning() && Number.isFinite(fraction)) {
            emit(MEDIA_DOWNLOADER_EVENTS.DOWNLOAD_PROGRESS, { additionalData: String(Math.min(1, Math.max(0, fraction))) });
          }
        },
        controller.signal,
      )
      .then(
        () => {
          if (!stillRunning()) return;
          current.running = null;
          current.saved += 1;
          emit(MEDIA_DOWNLOADER_EVENTS.DOWNLOAD_FILE, { status: true });
        },
        () => {
          if (!stillRunning()) return;
          current.running = null;
          emit(MEDIA_DOWNLOADER_EVENTS.DOWNLOAD_FILE, { status: false });
        },
      );
  };

  const cancelDownload = (): void => {
    dropBatch();
    generation += 1;
  };

  const addListener = (name: MediaDownloaderEventName, listener: MediaDownloaderListener) => {
    const set = listeners.get(name) ?? new Set<MediaDownloaderListener>();
    listeners.set(name, set);
    // A wrapper per subscription, so the same function subscribed twice is removed once.
    const entry: MediaDownloaderListener = (event) => listener(event);
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  };

  return { prepareDownload, startDownload, cancelDownload, addListener };
}
