// Pictures of the seeded posts: small PNGs drawn on request, so the data needs
// no files and no outside host. A seed picture is the path
// "/v1.1/media/{width}x{height}-{rrggbb}.png"; replies of the API turn such
// paths into full addresses on the host that was asked.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { encodeAnimatedGif } from './animatedGif';
import type { Reply } from './http';
import { NOT_FOUND } from './http';
import type { RequestContext } from './router';

export const MEDIA_PREFIX = '/v1.1/media/';

const FILE_NAME = /^(\d{1,4})x(\d{1,4})-([0-9a-f]{6})\.png$/;
// The drawn picture keeps the stated proportions but stays small.
const LONGEST_SIDE = 240;

/** The seed path of a picture of that size and colour ("#rrggbb" or "rrggbb"). */
export function mediaPath(width: number, height: number, color: string): string {
  return `${MEDIA_PREFIX}${width}x${height}-${color.replace('#', '').toLowerCase()}.png`;
}

/** A sized picture record as posts carry it. */
export function picture(width: number, height: number, color: string): { src: string; width: number; height: number } {
  return { src: mediaPath(width, height, color), width, height };
}

const cache = new Map<string, Buffer>();

// Made once, then served from memory.
function cached(key: string, make: () => Buffer): Buffer {
  let bytes = cache.get(key);
  if (!bytes) {
    bytes = make();
    cache.set(key, bytes);
  }
  return bytes;
}

function served(contentType: string, body: Buffer): Reply {
  return { status: 200, headers: { 'Content-Type': contentType, 'Cache-Control': 'max-age=3600' }, body };
}

// A picture of the size a name asks for, drawn no larger than LONGEST_SIDE; a side of 0 is not found.
function drawnFile(name: string, match: RegExpExecArray, contentType: string, paint: (width: number, height: number, color: string) => Buffer): Reply {
  const width = Number(match[1]);
  const height = Number(match[2]);
  if (width === 0 || height === 0) return NOT_FOUND;
  return served(contentType, cached(name, () => paint(width, height, match[3] ?? '888888')));
}

function scaledSize(width: number, height: number): { w: number; h: number } {
  const scale = Math.min(1, LONGEST_SIDE / Math.max(width, height));
  return { w: Math.max(1, Math.round(width * scale)), h: Math.max(1, Math.round(height * scale)) };
}

function draw(width: number, height: number, color: string): Buffer {
  const { w, h } = scaledSize(width, height);
  const png = new PNG({ width: w, height: h });
  const base = [0, 2, 4].map((at) => parseInt(color.slice(at, at + 2), 16));
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // A soft diagonal shade and a light band across the middle, so pictures are told apart.
      const shade = 0.75 + 0.25 * ((x / w + y / h) / 2);
      const band = Math.abs(y - h / 2) < h / 10 ? 40 : 0;
      const at = (y * w + x) * 4;
      for (let c = 0; c < 3; c++) png.data[at + c] = Math.min(255, Math.round((base[c] ?? 0) * shade) + band);
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

export function mediaFile(ctx: RequestContext): Reply {
  const name = ctx.params.file ?? '';
  const extra = previewMediaFile(name);
  if (extra) return extra;
  const match = FILE_NAME.exec(name);
  if (!match) return NOT_FOUND;
  return drawnFile(name, match, 'image/png', draw);
}

/** A copy of a reply record with every seed picture path made a full address on `origin`. */
export function withMediaOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (value.startsWith(MEDIA_PREFIX) ? `${origin}${value}` : value) as T;
  }
  if (Array.isArray(value)) return value.map((entry: unknown) => withMediaOrigin(entry, origin)) as T;
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = withMediaOrigin(entry, origin);
    return copy as T;
  }
  return value;
}

/** A small inline picture, for replies of the web host, whose pictures load without a session. */
export function inlinePicture(width: number, height: number, color: string): { src: string; width: number; height: number } {
  const bytes = draw(width, height, color.replace('#', '').toLowerCase());
  return { src: `data:image/png;base64,${bytes.toString('base64')}`, width, height };
}

// Animated pictures ("{width}x{height}-{rrggbb}.gif") and the playable clip
// ("clip-{name}.webm", one small WebM recorded by scripts/makePreviewVideo.ts).
const GIF_NAME = /^(\d{1,4})x(\d{1,4})-([0-9a-f]{6})\.gif$/;
const CLIP_NAME = /^clip-[a-z0-9-]{1,40}\.webm$/;
const CLIP_FILE = join(__dirname, 'fixtures', 'preview-clip.webm');

/** The seed path of an animated picture of that size and colour. */
export function animatedMediaPath(width: number, height: number, color: string): string {
  return `${MEDIA_PREFIX}${width}x${height}-${color.replace('#', '').toLowerCase()}.gif`;
}

/** The seed path of a playable video clip. */
export function clipPath(name: string): string {
  return `${MEDIA_PREFIX}clip-${name}.webm`;
}

function drawGif(width: number, height: number, color: string): Buffer {
  const { w, h } = scaledSize(width, height);
  const base = [0, 2, 4].map((at) => parseInt(color.slice(at, at + 2), 16)) as [number, number, number];
  const light = base.map((c) => Math.min(255, c + 70)) as [number, number, number];
  const palette: [number, number, number][] = [base, light, [255, 255, 255], [30, 30, 30]];
  // A white disc travels across the picture over six frames.
  const frames = Array.from({ length: 6 }, (_, f) => {
    const pixels = new Uint8Array(w * h);
    const cx = ((f + 0.5) / 6) * w;
    const r = Math.max(2, Math.min(w, h) / 6);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const inDisc = (x - cx) ** 2 + (y - h / 2) ** 2 <= r * r;
        pixels[y * w + x] = inDisc ? 2 : Math.abs(y - h / 2) < h / 10 ? 1 : y < 3 ? 3 : 0;
      }
    }
    return pixels;
  });
  return encodeAnimatedGif(w, h, palette, frames, 15);
}

function previewMediaFile(name: string): Reply | null {
  const gif = GIF_NAME.exec(name);
  if (gif) return drawnFile(name, gif, 'image/gif', drawGif);
  if (CLIP_NAME.test(name)) return served('video/webm', cached(CLIP_FILE, () => readFileSync(CLIP_FILE)));
  return null;
}
