// Media uploads of the company web host: pictures one multipart request each
// (`gallery/ajaxJustUpload`), videos in three phases (start with the size,
// chunks in order, finish). Uploaded media are served back under
// "/v1.1/media/uploaded/..." and a saved post that names their ids shows them.
// Everything lives with the seed data, so a reset forgets it.
import { mkdtempSync, readFileSync, rmSync, writeFileSync, appendFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { jsonReply, NOT_FOUND, type MultipartPart, type Reply } from './http';
import { MEDIA_PREFIX, mediaPath } from './media';
import { pageOf, wholeNumber } from './postView';
import type { RequestContext } from './router';
import type { Seed } from './seed';
import type { SeedImage, SeedVideo } from './seedPosts';
import type { ServiceState } from './state';
import type { WebContext } from './webRoutes';

export const UPLOAD_PHASES = ['picture', 'start', 'chunk', 'finish'] as const;
export type UploadPhase = (typeof UPLOAD_PHASES)[number];

export interface UploadedPicture {
  id: number;
  company: string;
  albumId: number;
  filename: string;
  contentType: string;
  bytes: Buffer;
  image: SeedImage;
}

/**
 * One video on its way through start, chunks and finish. `received` equals the sum of `chunkSizes`
 * and may not pass `endOffset`; finish demands that the two are equal.
 */
export interface VideoUpload {
  sessionId: string;
  company: string;
  pageId: number;
  endOffset: number;
  /**
   * Null at the start, because the name and the content type come with the chunks.
   */
  filename: string | null;
  contentType: string | null;
  /** Byte length of each accepted chunk, in order. */
  chunkSizes: number[];
  received: number;
  file: string;
  /**
   * Null while the upload is open; the finish sets it, after which `uploadFor` no longer matches
   * the session.
   */
  videoId: number | null;
}

interface UploadStore {
  pictures: UploadedPicture[];
  videos: VideoUpload[];
  /**
   * Keyed by video id. The upload is kept beside the video because serving it needs the file and
   * content type, and a save needs the company.
   */
  finished: Map<number, { video: SeedVideo; upload: VideoUpload }>;
  /** Per phase: the request numbers (1 = the first from now) to refuse. */
  refusals: Map<UploadPhase, Set<number>>;
  /**
   * Requests seen per phase, refused ones included; a phase with no entry has had none.
   */
  counts: Map<UploadPhase, number>;
  nextPictureId: number;
  nextVideoId: number;
  dir: string | null;
}

/**
 * Keyed by the identity of the seed object, so loading another seed starts with an empty store and
 * the old one can be garbage collected. Files on disk are not collected that way, which is why
 * `dropUploadFiles` exists.
 */
const stores = new WeakMap<Seed, UploadStore>();

function storeOf(data: Seed): UploadStore {
  let store = stores.get(data);
  if (!store) {
    store = {
      pictures: [],
      videos: [],
      finished: new Map(),
      refusals: new Map(),
      counts: new Map(),
      nextPictureId: 90001,
      nextVideoId: 95001,
      dir: null,
    };
    stores.set(data, store);
  }
  return store;
}

/** Refuses the nth request of a phase from now on (1 = the next one), until a reset. */
export function refuseUpload(state: ServiceState, phase: UploadPhase, nth = 1): void {
  const store = storeOf(state.data);
  const seen = store.counts.get(phase) ?? 0;
  const set = store.refusals.get(phase) ?? new Set<number>();
  // Turns the relative number into an absolute one: after two chunk requests, `nth` 1 stores 3, so
  // the third chunk request is refused and the fourth passes.
  set.add(seen + nth);
  store.refusals.set(phase, set);
}

/** What was uploaded since the last reset. */
export function uploadsOf(state: ServiceState): { pictures: readonly UploadedPicture[]; videos: readonly VideoUpload[] } {
  const store = storeOf(state.data);
  return { pictures: store.pictures, videos: store.videos };
}

/** The bytes a finished or running video upload has put together so far. */
export function videoBytes(upload: VideoUpload): Buffer {
  // An upload without chunks is answered without a disk read. Otherwise the file must still exist:
  // after `dropUploadFiles` this read throws.
  return upload.received === 0 ? Buffer.alloc(0) : readFileSync(upload.file);
}

/** Uploaded pictures and finished videos of a company, for a save that names them. */
export function uploadedMedia(data: Seed, company: string): { images: SeedImage[]; videos: SeedVideo[] } {
  const store = storeOf(data);
  return {
    images: store.pictures.filter((p) => p.company === company).map((p) => p.image),
    videos: [...store.finished.values()].filter((f) => f.upload.company === company).map((f) => f.video),
  };
}

const refuse = (code: string): Reply => jsonReply({ status: false, error_msg: code });

// Counts the request and tells whether the test asked to refuse it.
function refusedNow(store: UploadStore, phase: UploadPhase): boolean {
  // Each handler calls this before its own checks, so a request that fails those checks still uses
  // up a number, and a retry after a refusal gets the next one.
  const count = (store.counts.get(phase) ?? 0) + 1;
  store.counts.set(phase, count);
  return store.refusals.get(phase)?.has(count) ?? false;
}

function filePart(ctx: RequestContext, name: string): MultipartPart | undefined {
  // Requiring a filename skips a plain form field that has the same name.
  return ctx.body.kind === 'multipart' ? ctx.body.parts.find((p) => p.name === name && p.filename !== undefined) : undefined;
}

// A PNG names its size in its header; any other picture is taken as square.
function pictureSize(bytes: Buffer): { width: number; height: number } {
  // The width and height sit at bytes 16 to 23, right after the IHDR tag, so 24 bytes are needed.
  // The length is tested first because reading past the end of a buffer throws.
  const png = bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47 && bytes.toString('ascii', 12, 16) === 'IHDR';
  return png ? { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) } : { width: 1080, height: 1080 };
}

const uploadedPath = (name: string): string => `${MEDIA_PREFIX}uploaded/${name}`;

function uploadPicture(ctx: WebContext): Reply {
  const store = storeOf(ctx.core.state.data);
  if (refusedNow(store, 'picture')) return refuse('upload_refused');
  const albumId = wholeNumber(ctx.field('album_id'));
  if (albumId === null || !pageOf(ctx.core.state.data, ctx.company, albumId)) return refuse('album_not_found');
  const part = filePart(ctx, 'medialibrary_files_photos[0]');
  if (!part || !part.size) return refuse('no_file');
  if (!(part.contentType ?? '').startsWith('image/')) return refuse('not_a_picture');
  const bytes = Buffer.from(part.value, 'base64');
  // Taken only after every check has passed, so a refused picture uses no id: the first accepted
  // one is 90001, the next 90002.
  const id = store.nextPictureId++;
  const src = uploadedPath(String(id));
  const image: SeedImage = { id, src, ...pictureSize(bytes), original: { src }, metadata: { is_animated_gif: false } };
  store.pictures.push({
    id,
    company: ctx.company,
    albumId,
    filename: part.filename ?? '',
    contentType: part.contentType ?? '',
    bytes,
    image,
  });
  // The reply is keyed by the id as text, for example "90001" with its path and size.
  return jsonReply({ status: true, data: { [String(id)]: { src, width: image.width, height: image.height } } });
}

function startVideo(ctx: WebContext): Reply {
  const store = storeOf(ctx.core.state.data);
  if (refusedNow(store, 'start')) return refuse('upload_refused');
  const pageId = wholeNumber(ctx.field('page_id'));
  const endOffset = wholeNumber(ctx.field('end_offset'));
  if (pageId === null || !pageOf(ctx.core.state.data, ctx.company, pageId)) return refuse('page_not_found');
  // Zero is refused too, so every upload needs at least one chunk before it can finish.
  if (endOffset === null || endOffset <= 0) return refuse('invalid_end_offset');
  // Created by the first video start and shared by the later ones of the same store.
  store.dir ??= mkdtempSync(join(tmpdir(), 'quillmarsh-uploads-'));
  const sessionId = `vu${store.videos.length + 1}${Math.random().toString(36).slice(2, 10)}`;
  const file = join(store.dir, `${sessionId}.bin`);
  writeFileSync(file, Buffer.alloc(0));
  store.videos.push({
    sessionId,
    company: ctx.company,
    pageId,
    endOffset,
    filename: null,
    contentType: null,
    chunkSizes: [],
    received: 0,
    file,
    videoId: null,
  });
  return jsonReply({ status: true, session_id: sessionId });
}

function uploadFor(ctx: WebContext, store: UploadStore): VideoUpload | undefined {
  const sessionId = ctx.field('session_id');
  // A session of another company or one already finished is treated like an unknown one, so late
  // chunks and a second finish get `upload_not_found`.
  return store.videos.find((v) => v.sessionId === sessionId && v.company === ctx.company && v.videoId === null);
}

/**
 * No offset is read from the request: bytes are appended in order of arrival, so the client must
 * send one chunk after another.
 */
function transferChunk(ctx: WebContext): Reply {
  const store = storeOf(ctx.core.state.data);
  if (refusedNow(store, 'chunk')) return refuse('upload_refused');
  const upload = uploadFor(ctx, store);
  if (!upload) return refuse('upload_not_found');
  const part = filePart(ctx, 'chunk');
  if (!part || !part.size) return refuse('no_chunk');
  // Tested before anything is written, so a refused chunk leaves the upload as it was. With
  // `endOffset` 10 and 8 received, a chunk of 3 is refused, while one of 2 fills it exactly.
  if (upload.received + part.size > upload.endOffset) return refuse('past_end_offset');
  appendFileSync(upload.file, Buffer.from(part.value, 'base64'));
  upload.received += part.size;
  upload.chunkSizes.push(part.size);
  // The first chunk that carries a filename settles it; later ones don't change it.
  upload.filename ??= part.filename ?? null;
  upload.contentType ??= part.contentType ?? null;
  return jsonReply({ status: true });
}

function finishVideo(ctx: WebContext): Reply {
  const store = storeOf(ctx.core.state.data);
  if (refusedNow(store, 'finish')) return refuse('upload_refused');
  const upload = uploadFor(ctx, store);
  if (!upload) return refuse('upload_not_found');
  // The upload stays open after this refusal, so the client can send the remaining chunks and
  // finish again.
  if (upload.received !== upload.endOffset) return refuse('incomplete_upload');
  const id = store.nextVideoId++;
  upload.videoId = id;
  const src = uploadedPath(`video-${id}`);
  // The size and thumbnail are fixed values; the uploaded bytes are not examined for them.
  const video: SeedVideo = {
    id,
    status: 4,
    src,
    width: 640,
    height: 360,
    thumb: { src: mediaPath(640, 360, '37474f') },
    original: { src },
  };
  store.finished.set(id, { video, upload });
  return jsonReply({ status: true, data: { id } });
}

/** GET /v1.1/media/uploaded/{id} and /v1.1/media/uploaded/video-{id}. */
export function uploadedMediaFile(ctx: RequestContext): Reply {
  const store = storeOf(ctx.core.state.data);
  const name = ctx.params.file ?? '';
  // Videos and pictures share one path, and the "video-" prefix tells them apart: "video-95001"
  // looks up finished video 95001, "90001" a picture.
  const videoMatch = /^video-(\d+)$/.exec(name);
  if (videoMatch) {
    const finished = store.finished.get(Number(videoMatch[1]));
    if (!finished) return NOT_FOUND;
    return {
      status: 200,
      headers: { 'Content-Type': finished.upload.contentType ?? 'application/octet-stream' },
      body: videoBytes(finished.upload),
    };
  }
  // The digits test comes first because `Number` would also accept an empty name or "1e3".
  const picture = /^\d+$/.test(name) ? store.pictures.find((p) => p.id === Number(name)) : undefined;
  if (!picture) return NOT_FOUND;
  return { status: 200, headers: { 'Content-Type': picture.contentType }, body: picture.bytes };
}

/** Removes the reassembled videos of a store that is no longer used. */
export function dropUploadFiles(state: ServiceState): void {
  // Call this while `state.data` is still the seed whose files should go; once another seed is
  // loaded, this finds that seed's store and the old directory stays.
  const store = storeOf(state.data);
  if (store.dir) rmSync(store.dir, { recursive: true, force: true });
  // Lets a later video start create a new directory instead of writing into the removed one.
  store.dir = null;
}

/**
 * `as const` keeps each row a tuple of method, path and handler rather than a loose array.
 */
export const uploadWebRouteTable = [
  ['POST', '/gallery/ajaxJustUpload', uploadPicture],
  ['POST', '/posts/ajaxStartPhaseUploadVideo', startVideo],
  ['POST', '/posts/ajaxTransferPhaseUploadVideo', transferChunk],
  ['POST', '/posts/ajaxFinishPhaseUploadVideo', finishVideo],
] as const;
