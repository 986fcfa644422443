// Shared by every variant of ./mediaDownloader: the calls and events the app
// relies on, whatever does the downloading underneath.

export type DownloadItemType = 'picture' | 'video';

/** One file of a batch: what it is and where it lies. */
export type DownloadItem = { type: DownloadItemType; url: string };

export const MEDIA_DOWNLOADER_EVENTS = {
  INIT: 'init',
  DOWNLOAD_PROGRESS: 'downloadProgress',
  DOWNLOAD_FILE: 'downloadFile',
  DOWNLOAD_COMPLETED: 'downloadCompleted',
} as const;

export type MediaDownloaderEventName = (typeof MEDIA_DOWNLOADER_EVENTS)[keyof typeof MEDIA_DOWNLOADER_EVENTS];

/**
 * What an event carries: "init" and "downloadFile" a `status`; a refused
 * "init" the reason in `additionalData`; "downloadProgress" the current
 * file's fraction (0 to 1) as decimal text in `additionalData`.
 */
export type MediaDownloaderEvent = { status?: boolean; additionalData?: string | null };

export const INIT_REFUSALS = {
  INSTAGRAM_NOT_INSTALLED: 'instagram_not_installed',
  DISC_SPACE: 'disc_space',
  PERMISSIONS: 'permissons',
  UNSUPPORTED: 'unsupported',
  INVALID_BATCH: 'invalid_batch',
} as const;

export type MediaDownloaderSubscription = { remove: () => void };

export type MediaDownloaderListener = (event: MediaDownloaderEvent) => void;

export type MediaDownloaderModule = {
  /** Takes a batch and answers with exactly one "init". A new batch drops the one before. */
  prepareDownload: (urls: readonly DownloadItem[], mode: number) => void;
  /** Saves the next file not yet saved (the same one after a failure), answered by "downloadFile"; once all are saved, "downloadCompleted". */
  startDownload: () => void;
  /** Drops the batch and stops a running file; does nothing without a batch. */
  cancelDownload: () => void;
  /** The one event channel of the module. */
  addListener: (event: MediaDownloaderEventName, listener: MediaDownloaderListener) => MediaDownloaderSubscription;
};
