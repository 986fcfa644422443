import { Paths } from 'expo-file-system';
// The download keeps the legacy transfer: it answers the reply's status and content
// type, which name the saved file's extension; the new download task answers neither.
import * as FileSystem from 'expo-file-system/legacy';
import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

import { canOpenInstagramApp } from './linkOpener';
import { createMediaDownloader, type DownloaderBackend, fileExtension, type SaveRequest } from './mediaDownloaderCore';
import { INIT_REFUSALS } from './mediaDownloaderTypes';

export * from './mediaDownloaderTypes';

/** Saving into the photo library needs the user's leave on the phones. */
export const NEEDS_PHOTO_LIBRARY_PERMISSION = true;

// Room for a few pictures and a short video, and for the system's own needs.
const MIN_FREE_BYTES = 200 * 1024 * 1024;
// A file that writes nothing for this long is given up; the user may repeat it.
const STALL_LIMIT_MS = 60_000;

const lowOnSpace = (): boolean => {
  try {
    const free = Paths.availableDiskSpace;
    return typeof free === 'number' && Number.isFinite(free) && free < MIN_FREE_BYTES;
  } catch {
    // A platform that cannot tell leaves the check to the save itself.
    return false;
  }
};

const mayWriteLibrary = async (): Promise<boolean> => {
  const current = await getPermissionsAsync(true);
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await requestPermissionsAsync(true)).granted;
};

const check: DownloaderBackend['check'] = async () => {
  if (!(await canOpenInstagramApp())) return INIT_REFUSALS.INSTAGRAM_NOT_INSTALLED;
  if (lowOnSpace()) return INIT_REFUSALS.DISC_SPACE;
  if (!(await mayWriteLibrary())) return INIT_REFUSALS.PERMISSIONS;
  return null;
};

const removeQuietly = (uri: string): Promise<void> => FileSystem.deleteAsync(uri, { idempotent: true }).catch(() => undefined);

const save: DownloaderBackend['save'] = async (request: SaveRequest, onProgress, signal) => {
  const directory = FileSystem.cacheDirectory;
  if (!directory) throw new Error('No cache directory');
  const partial = `${directory}${request.baseName}.part`;
  let stall: ReturnType<typeof setTimeout> | undefined;
  const task = FileSystem.createDownloadResumable(request.url, partial, {}, ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
    watch();
    if (totalBytesExpectedToWrite > 0) onProgress(totalBytesWritten / totalBytesExpectedToWrite);
  });
  const stop = (): void => void task.cancelAsync().catch(() => undefined);
  function watch(): void {
    clearTimeout(stall);
    stall = setTimeout(stop, STALL_LIMIT_MS);
  }
  signal.addEventListener('abort', stop);
  let finalUri: string | null = null;
  try {
    watch();
    const result = await task.downloadAsync();
    if (!result || signal.aborted) throw new Error('Stopped');
    if (result.status < 200 || result.status >= 300) throw new Error(`The file answered ${result.status}`);
    const contentType = result.mimeType ?? result.headers['Content-Type'] ?? result.headers['content-type'] ?? null;
    finalUri = `${directory}${request.baseName}.${fileExtension(contentType, request.type)}`;
    await FileSystem.moveAsync({ from: partial, to: finalUri });
    onProgress(1);
    await Asset.create(finalUri);
  } finally {
    clearTimeout(stall);
    signal.removeEventListener('abort', stop);
    await removeQuietly(partial);
    if (finalUri) await removeQuietly(finalUri);
  }
};

export const MediaDownloader = createMediaDownloader({ check, save });
