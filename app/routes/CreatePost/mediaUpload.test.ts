/*
 * Runs the picture and video uploads against a fake service and checks both what they return and
 * what the service received. Each test registers Blobs as picked files, may arrange a refusal or a
 * fault, calls the upload, then reads the service's state and request log. The lower-level
 * functions report failure through shorter lists, nulls or callbacks, while uploadPictures
 * rejects, and the groups below pin down that difference. The service, token and session are
 * shared by the file and renewed before each test, so counts of requests start from zero.
 */
import type { LoggedRequest } from '../../../fake-service/requestLog';
import { SEED_EMAILS } from '../../../fake-service/seed';
import { refuseUpload, uploadsOf, videoBytes } from '../../../fake-service/uploadRoutes';
import { rememberPickedFile } from '@app/platform/fileReader.web';
import { ApiConfig } from '@app/services/ApiConfig';
import type { WebSessionData } from '@app/services/companyWebHost';
import { HttpRequest } from '@app/services/httpClient';
import { Logger } from '@app/services/Logger';
import { fakeServiceForFile, headerOf, seededToken, seededWebSession } from '@app/testing/fakeServiceForFile';

import {
  CHUNK_FAILURE_REPORT,
  finishUploadVideo,
  parseIosHeicFilenameToJpg,
  setVideoChunkBytesForTests,
  startUploadVideo,
  transferUploadVideo,
  uploadMedia,
  VIDEO_CHUNK_BYTES,
} from './mediaUpload';
import { uploadPictures, uploadVideo } from './mediaUploads';

type StandIns = typeof import('@app/testing/serviceModuleStandIns');

// In a test the picked files are Blobs, read as a browser reads them.
jest.mock('@app/platform/fileReader', () => jest.requireActual('@app/platform/fileReader.web'));
jest.mock('@app/services/buildConfig', () => jest.requireActual<StandIns>('@app/testing/serviceModuleStandIns').blankBuildConfigModule());
jest.mock('@app/services/networkActivityIndicator', () =>
  jest.requireActual<StandIns>('@app/testing/serviceModuleStandIns').quietNetworkActivityModule(),
);

const service = fakeServiceForFile({ webHosts: true });
let session: WebSessionData;
let token: string;
const PAGE_ID = 11;

// The order matters: the token is issued on the freshly reset state, and the web session is seeded
// from that token.
beforeEach(() => {
  service.reset();
  token = seededToken(service, SEED_EMAILS.admin);
  session = seededWebSession(service, token);
  ApiConfig.setAccessToken(token);
});

// The chunk size is module state and the spies sit on shared objects such as
// HttpRequest.prototype; left in place, either would carry over into the next test.
afterEach(() => {
  setVideoChunkBytesForTests();
  jest.restoreAllMocks();
});

/**
 * Not reset between tests, so no two picked files in this file share a path.
 */
let files = 0;
/** A picked file of these bytes, as the picker hands it over. */
const pick = (bytes: Uint8Array<ArrayBuffer>, mime: string, filename?: string) => {
  files += 1;
  const path = `blob:test/${files}`;
  rememberPickedFile(path, new Blob([bytes], { type: mime }));
  return { path, mime, filename, modificationDate: 1 };
};

/**
 * The pattern repeats every 251 bytes, which does not divide the chunk size, so swapped or
 * repeated chunks show up in a comparison. Seed 1 gives 1, 32, 63 and so on.
 */
const bytesOf = (length: number, seed = 1): Uint8Array<ArrayBuffer> => {
  const bytes = new Uint8Array(new ArrayBuffer(length));
  for (let i = 0; i < length; i++) bytes[i] = (i * 31 + seed) % 251;
  return bytes;
};

// The fake's faults hit the next requests; this one waits for the nth.
const dropNthPictureRequest = (nth: number) => {
  const send = HttpRequest.prototype.send;
  let calls = 0;
  jest.spyOn(HttpRequest.prototype, 'send').mockImplementation(function (this: HttpRequest) {
    calls += 1;
    // The fault is set just before the nth send and lasts for one request. That hits the right
    // picture because uploads run one at a time; sends to other paths are counted too.
    if (calls === nth) service.setFault({ path: '/gallery/ajaxJustUpload', fault: 'drop', times: 1 });
    send.call(this);
  });
};

const sent = (path: string): LoggedRequest[] => service.requests().filter((r) => r.path === path);
/**
 * A missing or non-multipart request gives an empty list, so a test fails on its comparison and
 * not on a property of undefined.
 */
const parts = (request: LoggedRequest | undefined) => (request?.body.kind === 'multipart' ? request.body.parts : []);
const headerNames = (request: LoggedRequest | undefined) => (request?.headers ?? []).map(([name]) => name.toLowerCase());
const header = (request: LoggedRequest | undefined, name: string) => (request ? headerOf(request, name) : undefined);

describe('picture uploads', () => {
  it('sends each picture in its own multipart request and gives the keys of each accepted reply', async () => {
    const first = bytesOf(300, 1);
    const second = bytesOf(200, 2);
    const result = await uploadMedia([pick(first, 'image/jpeg', 'one.jpg'), pick(second, 'image/png', 'two.png')], PAGE_ID, session);

    const uploaded = uploadsOf(service.state).pictures;
    // The reply's data has the picture's id as its single key, so each accepted picture becomes a
    // list of one string.
    expect(result).toEqual(uploaded.map((p) => [String(p.id)]));
    const requests = sent('/gallery/ajaxJustUpload');
    expect(requests).toHaveLength(2);
    const [request] = requests;
    expect(parts(request).map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['medialibrary_files_photos[0]', 'one.jpg', 'image/jpeg'],
      ['album_id', undefined, undefined],
    ]);
    expect(parts(request)[0]?.value).toBe(Buffer.from(first).toString('base64'));
    expect(parts(request)[1]?.value).toBe('11');
    expect(header(request, 'Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(header(request, 'X-Credentials-Token')).toBe(token);
    expect(header(request, 'X-HTTP-WEBSESSION-ID')).toBe(session.sessionId);
    const names = headerNames(request);
    expect(names.indexOf('x-credentials-token')).toBeLessThan(names.indexOf('x-http-websession-id'));
    expect(names.indexOf('x-http-websession-id')).toBeLessThan(names.indexOf('x-requested-with'));
    expect(uploaded[1]?.bytes.equals(Buffer.from(second))).toBe(true);
  });

  it('leaves a refused picture out and goes on with the next', async () => {
    // A refusal is a valid reply with a falsy status, which uploadMedia skips: three requests go
    // out, and the result holds the first and third.
    refuseUpload(service.state, 'picture', 2);
    const pictures = [1, 2, 3].map((n) => pick(bytesOf(50, n), 'image/jpeg', `p${n}.jpg`));
    const result = await uploadMedia(pictures, PAGE_ID, session);
    expect(result).toHaveLength(2);
    expect(sent('/gallery/ajaxJustUpload')).toHaveLength(3);
    expect(uploadsOf(service.state).pictures.map((p) => p.filename)).toEqual(['p1.jpg', 'p3.jpg']);
  });

  it('ends at the first request that fails; the pictures after it are not sent', async () => {
    dropNthPictureRequest(2);
    const pictures = [1, 2, 3].map((n) => pick(bytesOf(50, n), 'image/jpeg', `p${n}.jpg`));
    const result = await uploadMedia(pictures, PAGE_ID, session);
    // The first picture's keys survive the failure, because the loop breaks and returns what it
    // has gathered. The dropped request is still logged, hence two requests.
    expect(result).toHaveLength(1);
    expect(sent('/gallery/ajaxJustUpload')).toHaveLength(2);
  });

  it('ends at a reply that is not JSON; the pictures after it are not sent', async () => {
    // The reply does arrive, but sendWithFile turns a body that is not JSON into a rejection, so
    // it ends the loop just as a network error does.
    service.setFault({ path: '/gallery/ajaxJustUpload', fault: 'notJson', times: 1 });
    const pictures = [1, 2, 3].map((n) => pick(bytesOf(50, n), 'image/jpeg', `p${n}.jpg`));
    await expect(uploadMedia(pictures, PAGE_ID, session)).resolves.toEqual([]);
    expect(sent('/gallery/ajaxJustUpload')).toHaveLength(1);
  });

  it('ends at an accepted reply without data', async () => {
    // A truthy status without a data record breaks the loop where a refusal would continue it, so
    // the second picture never leaves.
    service.setFault({ path: '/gallery/ajaxJustUpload', fault: 'json', body: { status: true }, times: 1 });
    const pictures = [1, 2].map((n) => pick(bytesOf(50, n), 'image/jpeg', `p${n}.jpg`));
    await expect(uploadMedia(pictures, PAGE_ID, session)).resolves.toEqual([]);
    expect(sent('/gallery/ajaxJustUpload')).toHaveLength(1);
  });

  it('sends nothing without a web session', async () => {
    // Without a session there is no host to send to, and uploadMedia returns before it reads the
    // picture.
    await expect(uploadMedia([pick(bytesOf(5), 'image/jpeg', 'a.jpg')], PAGE_ID, null)).resolves.toEqual([]);
    expect(sent('/gallery/ajaxJustUpload')).toHaveLength(0);
  });

  // The name is cut at the first '.HEIC', so a doubled ending goes in one step. 'HEIC' without a
  // dot only gets '.jpg' added, and the match is case-sensitive, so '.heic' stays.
  it.each([
    ['IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['IMG_0001.HEIC.HEIC', 'IMG_0001.jpg'],
    ['photoHEIC', 'photoHEIC.jpg'],
    ['IMG_0001.heic', 'IMG_0001.heic'],
    ['IMG_0001.JPG', 'IMG_0001.JPG'],
  ])('on iOS %s is uploaded as %s', async (name, expected) => {
    expect(parseIosHeicFilenameToJpg(name)).toBe(expected);
  });

  it('uploads an iOS HEIC picture under its JPEG name (tests run as iOS)', async () => {
    await uploadMedia([pick(bytesOf(20), 'image/heic', 'IMG_7.HEIC')], PAGE_ID, session);
    expect(parts(sent('/gallery/ajaxJustUpload')[0])[0]?.filename).toBe('IMG_7.jpg');
  });
});

describe('the editor stops when a picture does not make it', () => {
  it('gives one id per picture in list order when all are accepted', async () => {
    const pictures = [1, 2, 3].map((n) => pick(bytesOf(40, n), 'image/png', `p${n}.png`));
    const ids = await uploadPictures(pictures, PAGE_ID, session);
    // uploadPictures calls uploadMedia with one picture at a time and turns the first key, a
    // string, into a number; the order follows from waiting for each one.
    expect(ids).toEqual(uploadsOf(service.state).pictures.map((p) => p.id));
    expect(ids).toHaveLength(3);
  });

  // Both cases end alike: for that single picture uploadMedia gives an empty list, whether it
  // skipped a refusal or broke off on an error, and uploadPictures throws on it. Unlike
  // uploadMedia alone, a refusal therefore stops the third picture.
  it.each([
    ['refused', () => refuseUpload(service.state, 'picture', 2)],
    ['failing', () => dropNthPictureRequest(2)],
  ])('rejects when the second of three is %s, and sends no picture after it', async (_case, arrange) => {
    arrange();
    const pictures = [1, 2, 3].map((n) => pick(bytesOf(40, n), 'image/png', `p${n}.png`));
    await expect(uploadPictures(pictures, PAGE_ID, session)).rejects.toThrow();
    expect(sent('/gallery/ajaxJustUpload')).toHaveLength(2);
  });

  it('rejects when an accepted reply names no whole-number id', async () => {
    // The keys are ['abc'], which is no whole number, so the picture counts as uploaded but
    // without a usable id.
    service.setFault({ path: '/gallery/ajaxJustUpload', fault: 'json', body: { status: true, data: { abc: {} } }, times: 1 });
    await expect(uploadPictures([pick(bytesOf(40), 'image/png', 'p.png')], PAGE_ID, session)).rejects.toThrow();
  });
});

describe('a stopped upload', () => {
  // Waits until the service has logged the request, so that the abort meets one under way and not
  // one still being prepared.
  const arrived = async (path: string) => {
    while (sent(path).length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
  };

  it.each([
    [
      'pictures',
      '/gallery/ajaxJustUpload',
      (signal: AbortSignal) =>
        uploadPictures(
          [1, 2, 3].map((n) => pick(bytesOf(40, n), 'image/png', `p${n}.png`)),
          PAGE_ID,
          session,
          signal,
        ).catch(() => null),
    ],
    [
      'a video',
      '/posts/ajaxTransferPhaseUploadVideo',
      (signal: AbortSignal) => {
        // Ten bytes in chunks of 4 would take three requests (4, 4, 2), so there is something left
        // to send after the abort.
        setVideoChunkBytesForTests(4);
        return uploadVideo(pick(bytesOf(10), 'video/mp4', 'clip.mp4'), PAGE_ID, session, signal);
      },
    ],
  ])('of %s aborts the request under way and sends nothing more', async (_case, path, upload) => {
    // The delay has to stay above the 1500 ms bound below, or a normal answer could pass for an
    // abort.
    service.setFault({ path, fault: 'delay', delayMs: 2000, times: 1 });
    const stop = new AbortController();
    const started = performance.now();
    // Not awaited here: the upload must still be running when the signal fires.
    const outcome = upload(stop.signal);
    await arrived(path);
    stop.abort();
    await expect(outcome).resolves.toBeNull();
    // Settled by the abort, not by the slow answer.
    expect(performance.now() - started).toBeLessThan(1500);
    // Leaves time for a further request to reach the service, which an immediate count would miss.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent(path)).toHaveLength(1);
    expect(sent('/posts/ajaxFinishPhaseUploadVideo')).toHaveLength(0);
  });
});

/**
 * Turns the two callbacks into one boolean. The promise of transferUploadVideo itself resolves
 * once the file is open, so awaiting it would say nothing about the outcome.
 */
const transfer = (uploadId: string, video: ReturnType<typeof pick>) =>
  new Promise<boolean>((resolve) => {
    void transferUploadVideo(uploadId, video, session, () => resolve(true), () => resolve(false));
  });

describe('video uploads', () => {
  // The sizes sit on either side of the boundary: 10,485,760 bytes must not produce an empty
  // second chunk, and 10,485,761 must produce one of a single byte.
  it.each([
    ['exactly one chunk', VIDEO_CHUNK_BYTES, [VIDEO_CHUNK_BYTES]],
    ['one byte more', VIDEO_CHUNK_BYTES + 1, [VIDEO_CHUNK_BYTES, 1]],
  ])('%s: start with the size, the chunks in order, then finish with the id', async (_case, size, chunks) => {
    const bytes = bytesOf(size, 7);
    const video = pick(bytes, 'video/mp4', 'clip.mp4');
    const id = await uploadVideo(video, PAGE_ID, session);

    const [upload] = uploadsOf(service.state).videos;
    expect(upload?.chunkSizes).toEqual(chunks);
    expect(upload?.videoId).toBe(id);
    expect(id).toEqual(expect.any(Number));
    expect(upload && videoBytes(upload).equals(Buffer.from(bytes))).toBe(true);
    // The whole log is compared, so an extra, missing or misplaced request in any phase fails the
    // test.
    const paths = service.requests().map((r) => r.path);
    expect(paths).toEqual([
      '/posts/ajaxStartPhaseUploadVideo',
      ...chunks.map(() => '/posts/ajaxTransferPhaseUploadVideo'),
      '/posts/ajaxFinishPhaseUploadVideo',
    ]);
    const [start, chunk] = service.requests();
    expect(parts(start).map((p) => [p.name, p.value])).toEqual([
      ['page_id', '11'],
      ['end_offset', String(size)],
    ]);
    expect(parts(chunk).map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['chunk', 'clip.mp4', 'video/mp4'],
      ['session_id', undefined, undefined],
    ]);
    const names = headerNames(chunk);
    expect(header(chunk, 'Content-Transfer-Encoding')).toBe('base64');
    expect(header(chunk, 'Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(names.indexOf('x-credentials-token')).toBeLessThan(names.indexOf('content-transfer-encoding'));
    expect(names.indexOf('content-transfer-encoding')).toBeLessThan(names.indexOf('x-http-websession-id'));
    expect(names.indexOf('x-http-websession-id')).toBeLessThan(names.indexOf('x-requested-with'));
  });

  it('sends no start for an empty video', async () => {
    // A size of 0 makes startUploadVideo return null before any request, and uploadVideo passes
    // that null on without a transfer or finish.
    const video = pick(new Uint8Array(0), 'video/mp4', 'empty.mp4');
    await expect(startUploadVideo(PAGE_ID, video.path, video.mime, session)).resolves.toBeNull();
    await expect(uploadVideo(video, PAGE_ID, session)).resolves.toBeNull();
    expect(service.requests()).toHaveLength(0);
  });

  it('sends the rest after a refused chunk, then reports the failure', async () => {
    setVideoChunkBytesForTests(4);
    const video = pick(bytesOf(10), 'video/mp4', 'clip.mp4');
    const uploadId = await startUploadVideo(PAGE_ID, video.path, video.mime, session);
    expect(uploadId).toEqual(expect.any(String));
    refuseUpload(service.state, 'chunk', 2);
    await expect(transfer(uploadId ?? '', video)).resolves.toBe(false);
    // Ten bytes make chunks of 4, 4 and 2. The second is refused and the third still goes out, but
    // its acceptance cannot undo the failure.
    expect(sent('/posts/ajaxTransferPhaseUploadVideo')).toHaveLength(3);
    // The service had only part of the file: the finish is refused too.
    await expect(finishUploadVideo(uploadId ?? '', session)).resolves.toBeNull();
  });

  it('fails and reports when the file cannot be read', async () => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    // This path was never registered as a picked file, and fetch rejects as well, so no bytes can
    // be had.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('gone'));
    await expect(transfer('vu1', { path: 'blob:test/missing', mime: 'video/mp4', filename: 'x.mp4', modificationDate: 1 })).resolves.toBe(
      false,
    );
    expect(warn).toHaveBeenCalledWith(CHUNK_FAILURE_REPORT);
    expect(sent('/posts/ajaxTransferPhaseUploadVideo')).toHaveLength(0);
  });

  it('fails every phase without a web session, sending nothing', async () => {
    const video = pick(bytesOf(10), 'video/mp4', 'clip.mp4');
    await expect(startUploadVideo(PAGE_ID, video.path, video.mime, null)).resolves.toBeNull();
    const failed = await new Promise<boolean>((resolve) => {
      // The callbacks are swapped compared with the transfer helper: true means that onFailure
      // ran. The helper itself always passes the shared session, so it cannot be used for null.
      void transferUploadVideo('vu1', video, null, () => resolve(false), () => resolve(true));
    });
    expect(failed).toBe(true);
    await expect(finishUploadVideo('vu1', null)).resolves.toBeNull();
    expect(service.requests()).toHaveLength(0);
  });

  it.each([
    ['the start is refused', 'start'],
    ['the finish is refused', 'finish'],
  ] as const)('gives no video id when %s', async (_case, phase) => {
    // A refused start gives no upload id, so nothing is transferred; a refused finish comes after
    // the chunks were accepted. The caller sees null in both cases.
    refuseUpload(service.state, phase, 1);
    await expect(uploadVideo(pick(bytesOf(30), 'video/mp4', 'c.mp4'), PAGE_ID, session)).resolves.toBeNull();
  });
});
