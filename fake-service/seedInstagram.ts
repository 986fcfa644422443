// Posts of the Instagram page for its feed preview, stories, IGTV and the
// hand-over to Instagram (ids 9000-9999), added by the "instagram" scenario
// only, in place of acme's other posts, so the default seed and the lists
// built on it stay as they are. They stand on today's date of the machine.
import { DateTime } from 'luxon';
import { clipPath, mediaPath, picture } from './media';
import type { FaultRule } from './faults';
import type { Seed } from './seed';
import { blankPost, type SeedAttachment, type SeedImage, type SeedPost, type SeedVideo } from './seedPosts';

export const INSTAGRAM_SCENARIO = 'instagram';

/** The acme Instagram page ("acme.insta"). */
export const INSTAGRAM_PAGE_ID = 12;

/** Post ids that the Instagram tests rely on. */
export const INSTAGRAM_POST_IDS = {
  /** A feed post with one picture. */
  picture: 9001,
  /** A feed post with three pictures in a carousel. */
  carousel: 9002,
  /** A feed post with a video. */
  video: 9003,
  /** A story of a picture, a video and a picture. */
  story: 9004,
  /** An IGTV video. */
  igtv: 9005,
  /** A feed post of a picture and a video, handed over as its two attachments. */
  publish: 9006,
} as const;

/** The caption of the post to publish, its lines ended in CR LF and a lone CR. */
export const PUBLISH_CAPTION = 'Autumn menu is here \u2615\r\nCome and taste it\rSee you at #acmecafe';

const publishVideoPath = clipPath('ig-9006-original');
// The originals are files the preview itself never shows, so no picture on the
// screen takes a test's fault or fills the browser's cache with them.
const publishPicturePath = mediaPath(2160, 2700, '#c2185b');

/** The two files of the post to publish, in the order they are downloaded (videos first). */
export const PUBLISH_FILES = [
  { path: publishVideoPath, contentType: 'video/webm', extension: 'webm' },
  { path: publishPicturePath, contentType: 'image/png', extension: 'png' },
] as const;

/** Fails the picture of the post to publish once, then serves it again. */
export const FAIL_PUBLISH_PICTURE_ONCE: FaultRule = { path: publishPicturePath, fault: 'http500', method: 'GET', times: 1 };

/** Holds a file of the post to publish back for a while, so a test can watch or cancel it. */
export const holdPublishFile = (index: 0 | 1, delayMs: number): FaultRule => ({
  path: PUBLISH_FILES[index].path,
  fault: 'delay',
  method: 'GET',
  delayMs,
  times: 1,
});

const image = (id: number, width: number, height: number, color: string): SeedImage => ({
  id,
  ...picture(width, height, color),
  original: { src: mediaPath(width, height, color) },
  metadata: { is_animated_gif: false },
});

const video = (id: number, width: number, height: number, original = clipPath(`ig-${id}-original`)): SeedVideo => ({
  id,
  status: 4,
  src: clipPath(`ig-${id}`),
  width,
  height,
  thumb: { src: picture(width, height, '#37474f').src },
  original: { src: original },
});

const asAttachment = (medium: SeedImage | SeedVideo): SeedAttachment => {
  if ('metadata' in medium) {
    return { type: 'image', data: { src: medium.src, width: medium.width, height: medium.height, original: medium.original } };
  }
  const { id: _id, ...data } = medium;
  return { type: 'video', data };
};

type Spec = { id: number; type: number; subtype: number; text: string; fill: (post: SeedPost) => void };

const ids = INSTAGRAM_POST_IDS;

const SPECS: Spec[] = [
  { id: ids.picture, type: 3, subtype: 0, text: 'Our new espresso cups', fill: (p) => (p.images = [image(99001, 1080, 1350, '#8d6e63')]) },
  {
    id: ids.carousel,
    type: 4,
    subtype: 0,
    text: 'Three ways to start the day with @acme.insta #breakfast',
    fill: (p) => (p.images = [image(99011, 1080, 1080, '#e57373'), image(99012, 1080, 1350, '#64b5f6'), image(99013, 1200, 800, '#81c784')]),
  },
  { id: ids.video, type: 5, subtype: 0, text: 'Latte art in slow motion', fill: (p) => (p.video = video(99021, 1280, 720)) },
  {
    id: ids.story,
    type: 4,
    subtype: 2,
    text: 'Behind the counter',
    fill: (p) => (p.attachments = [image(99031, 1080, 1920, '#ffb74d'), video(99032, 1080, 1920), image(99033, 1080, 1920, '#4db6ac')].map(asAttachment)),
  },
  { id: ids.igtv, type: 5, subtype: 3, text: 'How we roast our beans, a long and careful story', fill: (p) => (p.video = video(99041, 1920, 1080)) },
  {
    id: ids.publish,
    type: 4,
    subtype: 0,
    text: PUBLISH_CAPTION,
    fill: (p) => {
      const photo: SeedImage = { id: 99051, ...picture(1080, 1350, '#c2185b'), original: { src: publishPicturePath }, metadata: { is_animated_gif: false } };
      p.attachments = [asAttachment(photo), asAttachment(video(99052, 1280, 720, publishVideoPath))];
    },
  },
];

/** The Instagram posts, dated today on the machine's calendar, approved and waiting for publication. */
export function createInstagramPosts(now: Date = new Date()): SeedPost[] {
  const today = DateTime.fromJSDate(now).toFormat('yyyy-MM-dd');
  return SPECS.map((spec, n) => {
    const post = blankPost(spec.id, 'acme', INSTAGRAM_PAGE_ID, 6, { type: spec.type, subtype: spec.subtype });
    post.date = today;
    post.time = `09:${String(n).padStart(2, '0')}`;
    post.text = spec.text;
    post.text_raw = spec.text;
    spec.fill(post);
    return post;
  });
}

/** A seed whose acme posts are the Instagram posts alone. */
export function withInstagramPosts(seed: Seed, now: Date = new Date()): Seed {
  seed.posts = [...seed.posts.filter((p) => p.company !== 'acme'), ...createInstagramPosts(now)];
  return seed;
}
