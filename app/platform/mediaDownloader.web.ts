import { createMediaDownloader, type DownloaderBackend, fileExtension, type SaveRequest } from './mediaDownloaderCore';
import { INIT_REFUSALS } from './mediaDownloaderTypes';

export * from './mediaDownloaderTypes';

/** A browser saves through its own download: there is no photo library to ask for. */
export const NEEDS_PHOTO_LIBRARY_PERMISSION = false;

// Below this the browser's own estimate says the disk is as good as full.
const MIN_FREE_BYTES = 20 * 1024 * 1024;
// A file that sends nothing for this long is given up; the user may repeat it.
export const STALL_LIMIT_MS = 30_000;
// Long enough for the browser to take the file over from the page.
const KEEP_OBJECT_URL_MS = 60_000;

const canSave = (): boolean =>
  typeof document !== 'undefined' &&
  typeof fetch === 'function' &&
  typeof URL !== 'undefined' &&
  typeof URL.createObjectURL === 'function' &&
  'download' in document.createElement('a');

const lowOnSpace = async (): Promise<boolean> => {
  try {
    const estimate = await navigator.storage?.estimate?.();
    if (!estimate || typeof estimate.quota !== 'number' || typeof estimate.usage !== 'number') return false;
    return estimate.quota - estimate.usage < MIN_FREE_BYTES;
  } catch {
    return false;
  }
};

const check: DownloaderBackend['check'] = async () => {
  if (!canSave()) return INIT_REFUSALS.PERMISSIONS;
  if (await lowOnSpace()) return INIT_REFUSALS.DISC_SPACE;
  return null;
};

/** Hands a fetched file to the browser's download under the given name. */
const saveBlob = (blob: Blob, fileName: string): void => {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), KEEP_OBJECT_URL_MS);
};

const save: DownloaderBackend['save'] = async (request: SaveRequest, onProgress, signal) => {
  const controller = new AbortController();
  const abort = (): void => controller.abort();
  signal.addEventListener('abort', abort);
  let stall: ReturnType<typeof setTimeout> | undefined;
  const watch = (): void => {
    clearTimeout(stall);
    stall = setTimeout(abort, STALL_LIMIT_MS);
  };
  try {
    watch();
    const response = await fetch(request.url, { signal: controller.signal, credentials: 'omit', redirect: 'follow' });
    if (!response.ok) throw new Error(`The file answered ${response.status}`);
    const contentType = response.headers.get('Content-Type');
    const total = Number(response.headers.get('Content-Length'));
    const chunks: BlobPart[] = [];
    const reader = response.body?.getReader();
    if (reader) {
      let received = 0;
      for (;;) {
        watch();
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        if (total > 0) onProgress(received / total);
      }
    } else {
      chunks.push(await response.blob());
    }
    if (controller.signal.aborted) throw new Error('Stopped');
    // Without a length the file's progress shows only at its end.
    if (!(total > 0)) onProgress(1);
    const blob = new Blob(chunks, contentType ? { type: contentType } : undefined);
    saveBlob(blob, `${request.baseName}.${fileExtension(contentType, request.type)}`);
  } finally {
    clearTimeout(stall);
    signal.removeEventListener('abort', abort);
  }
};

export const MediaDownloader = createMediaDownloader({ check, save });
