import { localFilePart, localFileSize, openFileChunks } from '@app/platform/fileReader';
import type { FilePart } from '@app/platform/fileReaderTypes';
import { ApiConfig } from '@app/services/ApiConfig';
import { companyWebHostUrl, WEB_SESSION_HEADER, type WebSessionData } from '@app/services/companyWebHost';
import { HttpRequest, httpPost, NETWORK_ERROR } from '@app/services/httpClient';
import { asWholeNumber, isRecord, isTruthyStatus, type JsonValue } from '@app/services/json';
import { Logger } from '@app/services/Logger';
import { isIOS } from '@app/services/platformInfo';
import { ORDINARY_TIME_LIMIT_MS } from '@app/services/requestTimeLimit';

/** The most bytes one video chunk carries. */
export const VIDEO_CHUNK_BYTES = 10_485_760;

export const PICTURE_UPLOAD_PATH = '/gallery/ajaxJustUpload';
export const VIDEO_START_PATH = 'posts/ajaxStartPhaseUploadVideo';
export const VIDEO_TRANSFER_PATH = '/posts/ajaxTransferPhaseUploadVideo';
export const VIDEO_FINISH_PATH = 'posts/ajaxFinishPhaseUploadVideo';
export const CHUNK_FAILURE_REPORT = 'Can not chunk video';

/** A new picture or video as the editor holds it. */
export type UploadFile = { path: string; filename?: string; mime: string };

let chunkBytesForTests: number | null = null;

/** For tests: smaller chunks; no argument restores the usual size. */
export const setVideoChunkBytesForTests = (bytes: number | null = null): void => {
  chunkBytesForTests = bytes;
};

// A browser test may lower the size through the page too, to send several chunks of a small file.
const pageChunkBytes = (): number | null => {
  const value: unknown = (globalThis as { __quillmarshVideoChunkBytes?: unknown }).__quillmarshVideoChunkBytes;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;
};

export const videoChunkBytes = (): number => Math.min(chunkBytesForTests ?? pageChunkBytes() ?? VIDEO_CHUNK_BYTES, VIDEO_CHUNK_BYTES);

// A file on a slow uplink: the ordinary limit plus a second for every 64 KB.
export const uploadTimeLimitMs = (bytes: number): number => ORDINARY_TIME_LIMIT_MS + Math.ceil(bytes / 65_536) * 1000;

/** The name an iOS picture is uploaded under: its HEIC pictures are sent as JPEG. */
export const parseIosHeicFilenameToJpg = (filename: string): string => {
  if (!filename.includes('HEIC')) return filename;
  const at = filename.indexOf('.HEIC');
  return at >= 0 ? `${filename.slice(0, at)}.jpg` : `${filename}.jpg`;
};

const uploadName = (file: UploadFile): string => {
  const name = file.filename ? file.filename : file.path;
  return isIOS() ? parseIosHeicFilenameToJpg(name) : name;
};

type Host = { address: string; sessionId: string };

const hostOf = (session: WebSessionData | null | undefined): Host | null => {
  const address = companyWebHostUrl(session);
  return address === null || !session ? null : { address, sessionId: session.sessionId };
};

/** A reply that was not JSON; the caller decides what it means. */
export class NotJsonReplyError extends Error {
  override readonly name = 'NotJsonReplyError';
}

/** One multipart request with a file part, headers in the given order; the signal aborts it. */
const sendWithFile = (
  host: Host,
  path: string,
  headers: ReadonlyArray<readonly [string, string | undefined]>,
  file: readonly [string, FilePart],
  fields: ReadonlyArray<readonly [string, string]>,
  signal?: AbortSignal,
): Promise<JsonValue> =>
  new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(new Error(NETWORK_ERROR));
      return;
    }
    const request = new HttpRequest(path, 'POST', undefined, host.address);
    headers.forEach(([name, value]) => {
      if (value !== undefined) request.setHeader(name, value);
    });
    request.setFilePart(file[0], file[1]);
    fields.forEach(([name, value]) => request.setData(name, value));
    request.setTimeLimit(uploadTimeLimitMs(file[1].size));
    request.onLoad((body, _status, isJson) => (isJson ? resolve(body) : reject(new NotJsonReplyError(path))));
    request.onError(() => reject(new Error(NETWORK_ERROR)));
    request.onAbort(() => reject(new Error(NETWORK_ERROR)));
    const abort = () => request.abort();
    signal?.addEventListener('abort', abort, { once: true });
    request.onComplete(() => signal?.removeEventListener('abort', abort));
    request.send();
  });

/**
 * Uploads new pictures one after another. The result holds, for each accepted
 * picture in order, the keys of its reply's data (the first is its id); a
 * refused picture is left out, and the first failure (a failed request, a
 * reply that is not JSON, an accepted one without data) ends the uploads, as
 * does the signal: it aborts the request under way and sends no more.
 */
export const uploadMedia = async (
  pictures: readonly UploadFile[],
  pageId: number,
  session: WebSessionData | null | undefined,
  signal?: AbortSignal,
): Promise<string[][]> => {
  const token = ApiConfig.getAccessToken();
  const results: string[][] = [];
  const host = hostOf(session);
  if (host === null) return results;
  for (const picture of pictures) {
    if (signal?.aborted) break;
    let reply: JsonValue;
    try {
      const part = await localFilePart(picture.path, uploadName(picture), picture.mime);
      reply = await sendWithFile(
        host,
        PICTURE_UPLOAD_PATH,
        [
          ['X-Credentials-Token', token],
          [WEB_SESSION_HEADER, host.sessionId],
          ['X-Requested-With', 'XMLHttpRequest'],
        ],
        ['medialibrary_files_photos[0]', part],
        [['album_id', String(pageId)]],
        signal,
      );
    } catch (error) {
      Logger.log('Error uploading picture', error);
      break;
    }
    if (!isTruthyStatus(reply)) continue;
    if (!isRecord(reply) || !isRecord(reply.data)) break;
    results.push(Object.keys(reply.data));
  }
  return results;
};

const idText = (value: unknown): string | null => {
  if (typeof value === 'string' && value !== '') return value;
  const whole = asWholeNumber(value);
  return whole === null ? null : String(whole);
};

/** Opens a video upload; the upload's session id, or null. */
export const startUploadVideo = async (
  pageId: number,
  path: string,
  _mime: string,
  session: WebSessionData | null | undefined,
): Promise<string | null> => {
  const size = await localFileSize(path).catch((error: unknown) => {
    Logger.log('Error reading video size', error);
    return 0;
  });
  if (size <= 0) return null;
  const host = hostOf(session);
  if (host === null) return null;
  try {
    const reply = await httpPost(
      VIDEO_START_PATH,
      { page_id: String(pageId), end_offset: String(size) },
      ApiConfig.getAccessToken(),
      { [WEB_SESSION_HEADER]: host.sessionId },
      host.address,
    );
    return isTruthyStatus(reply) && isRecord(reply) ? idText(reply.session_id) : null;
  } catch (error) {
    Logger.log('Error starting video upload', error);
    return null;
  }
};

const sendChunk = async (
  host: Host,
  token: string | undefined,
  uploadId: string,
  chunk: FilePart,
  signal: AbortSignal | undefined,
): Promise<boolean> => {
  try {
    const reply = await sendWithFile(
      host,
      VIDEO_TRANSFER_PATH,
      [
        ['X-Credentials-Token', token],
        ['Content-Transfer-Encoding', 'base64'],
        [WEB_SESSION_HEADER, host.sessionId],
        ['X-Requested-With', 'XMLHttpRequest'],
      ],
      ['chunk', chunk],
      [['session_id', uploadId]],
      signal,
    );
    return isTruthyStatus(reply);
  } catch (error) {
    Logger.log('Error sending video chunk', error);
    return false;
  }
};

/**
 * Sends the video in chunks, each read only when the one before has been
 * answered, so that memory holds one chunk whatever the video's size. Resolves
 * once the file is open; the outcome comes through one of the callbacks. The
 * signal aborts the chunk under way and sends no more: the upload has failed.
 */
export const transferUploadVideo = async (
  uploadId: string,
  video: UploadFile,
  session: WebSessionData | null | undefined,
  onSuccess: () => void,
  onFailure: () => void,
  signal?: AbortSignal,
): Promise<void> => {
  const token = ApiConfig.getAccessToken();
  const host = hostOf(session);
  const filename = video.filename ? video.filename : video.path;
  let reader;
  try {
    reader = await openFileChunks(video.path, videoChunkBytes(), filename, video.mime);
  } catch {
    Logger.warn(CHUNK_FAILURE_REPORT);
    onFailure();
    return;
  }
  const opened = reader;
  const run = async () => {
    // Without a web session no chunk could be accepted.
    if (host === null) {
      opened.close();
      onFailure();
      return;
    }
    let allAccepted = true;
    try {
      for (let chunk = await opened.next(); chunk !== null; chunk = await opened.next()) {
        if (signal?.aborted) {
          allAccepted = false;
          break;
        }
        // A refused chunk fails the upload, but the rest are still sent.
        const accepted = await sendChunk(host, token, uploadId, chunk, signal);
        allAccepted = allAccepted && accepted;
      }
    } catch {
      opened.close();
      Logger.warn(CHUNK_FAILURE_REPORT);
      onFailure();
      return;
    }
    opened.close();
    if (allAccepted) onSuccess();
    else onFailure();
  };
  void run();
};

/** Closes a video upload; the new video's id, or null. */
export const finishUploadVideo = async (
  uploadId: string,
  session: WebSessionData | null | undefined,
): Promise<number | null> => {
  const host = hostOf(session);
  if (host === null) return null;
  try {
    const reply = await httpPost(
      VIDEO_FINISH_PATH,
      { session_id: uploadId },
      ApiConfig.getAccessToken(),
      { [WEB_SESSION_HEADER]: host.sessionId },
      host.address,
    );
    return isTruthyStatus(reply) && isRecord(reply) && isRecord(reply.data) ? asWholeNumber(reply.data.id) : null;
  } catch (error) {
    Logger.log('Error finishing video upload', error);
    return null;
  }
};
