// The seeded posts: pages of every network in several time zones, posts of every
// status and type spread over the months around "now", with tags, budgets,
// notes, assignees, comments, pictures, link previews and videos. Everything is
// computed from `now`, so a seed built twice at the same moment is the same.
import { DateTime } from 'luxon';
import { picture } from './media';
import { postText, SEED_TAGS, seedComments } from './seedPostContent';

export interface SeedPicture {
  src: string;
  width: number;
  height: number;
}

export interface SeedImage extends SeedPicture {
  id: number;
  original: { src: string };
  metadata: { is_animated_gif: boolean };
}

/**
 * The builder here leaves `src` and `original` null unless the status is 4 or 5, so readers must
 * cope with a video that has only a thumbnail.
 */
export interface SeedVideo {
  id: number;
  status: number;
  src: string | null;
  width: number;
  height: number;
  thumb: { src: string };
  original: { src: string } | null;
}

/**
 * `type` tells which shape `data` has. Neither shape carries the id of the picture or video it was
 * made from.
 */
export type SeedAttachment =
  | { type: 'image'; data: SeedPicture & { original: { src: string } } }
  | { type: 'video'; data: Omit<SeedVideo, 'id'> };

export interface SeedTag {
  id: number;
  name: string;
  color: string;
}

export interface SeedMentionable {
  id: number;
  name: string;
  role: string;
  avatar_src: string | null;
}

/**
 * `type` is the network's code, 1 to 7, and the key into the tables of colours, variants, hosts
 * and mentions. `timezone` decides what "today" means for the dates of the page's posts.
 */
export interface SeedPostPage {
  id: number;
  company: string;
  name: string;
  type: number;
  timezone: string;
  username: string;
  logo: SeedPicture;
  users: SeedMentionable[];
}

export interface SeedComment {
  id: number;
  date: string;
  from: { id: number; name: string; color: string; avatar?: { src: string } };
  message: string;
  message_raw: string;
  type: number;
  task_type: number;
  post_status: number;
  attachments2: { id: number; file_name: string; mime_type: string | null; preview_url: string | null }[];
  deleted_at: string | null;
  mentioned_users: { id: number; name: string }[];
  assigned_users: { name: string }[];
  /** The id as the reply carries it, when a service sends it garbled (an object, a list); `id` otherwise. */
  sentId?: Record<string, unknown> | unknown[];
}

export interface SeedSchedulingInfo {
  is_scheduled: boolean;
  type: 'link' | 'message';
  data: string;
}

/**
 * `date` and `time` are the wall clock of the page's zone, not UTC, and either may be null.
 * `text_raw` is set only when it differs from `text` by a mention token, or when a caller fills it
 * itself.
 */
export interface SeedPost {
  id: number;
  company: string;
  page_id: number;
  /** A post idea: listed only when the list asks for ideas. */
  is_idea: boolean;
  is_ad: boolean;
  status: number;
  type: number;
  subtype: number;
  date: string | null;
  time: string | null;
  text: string;
  text_raw: string | null;
  tag_ids: number[];
  link_preview: Record<string, unknown> | null;
  link_preview_raw: unknown;
  budget_value: number | null;
  budget_currency: string | null;
  images: SeedImage[];
  video: SeedVideo | null;
  attachments: SeedAttachment[];
  assigned_user: string | null;
  comments: SeedComment[];
  note: string | null;
  project_id: number | null;
  audience_restrictions: unknown;
  translation_text: string | null;
  scheduling_info: SeedSchedulingInfo | null;
}

export interface PostSeed {
  postPages: SeedPostPage[];
  posts: SeedPost[];
  postTags: Record<string, SeedTag[]>;
}

/** A person of a company as the post data names them. */
export interface CompanyPerson {
  company: string;
  id: number;
  role: string;
  first_name: string;
  last_name: string;
  color: string;
  avatar: { src: string } | null;
}

/**
 * The length drives the generator: eleven statuses times seven gives 77 posts. Adding a status
 * changes their number and the status that each generated id gets.
 */
export const POST_STATUSES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12] as const;

/** Posts that tests can count on, whatever day the seed is built. */
export const SEED_POST_IDS = {
  /** Facebook, approved, three hours ahead: may be sent to its network. */
  schedulable: 900,
  /** Facebook, approved, five minutes ahead: refused as too soon. */
  tooSoon: 901,
  /** Twitter, approved, yesterday: refused as past. */
  past: 902,
  /** Instagram, approved, tomorrow: its network refuses an automatic publication. */
  instagram: 903,
  /** A Facebook carousel ad whose link preview has child attachments. */
  carousel: 904,
  /** A post idea. */
  idea: 905,
  /** A post of globex. */
  globex: 2001,
} as const;

/**
 * Looked up by network code less one, so the order must follow the codes: type 3 takes the third
 * colour.
 */
const PAGE_COLORS = ['#3b5998', '#c13584', '#1da1f2', '#0077b5', '#e60023', '#db4437', '#4285f4'];

/**
 * The users are left out because the people are known only when createPostSeed runs; it adds them
 * to a copy of each page.
 */
function page(company: string, id: number, name: string, type: number, timezone: string, username: string): Omit<SeedPostPage, 'users'> {
  return { id, company, name, type, timezone, username, logo: picture(200, 200, PAGE_COLORS[type - 1] ?? '#888888') };
}

// Two pages per network for acme, in five zones; ids 11-13 are also the managed pages.
const ACME_PAGES = [
  page('acme', 11, 'Acme Café', 1, 'Europe/Bratislava', 'acmecafe'),
  page('acme', 14, 'Acme USA', 1, 'America/New_York', 'acmeusa'),
  page('acme', 12, 'Acme Instagram', 2, 'Europe/Bratislava', 'acme.insta'),
  page('acme', 15, 'Acme Tokyo', 2, 'Asia/Tokyo', 'acme.tokyo'),
  page('acme', 16, 'Acme Tweets', 3, 'America/New_York', 'acmetweets'),
  page('acme', 17, 'Acme Japan', 3, 'Asia/Tokyo', 'acmejapan'),
  page('acme', 13, 'Acme on LinkedIn', 4, 'UTC', 'acme-company'),
  page('acme', 18, 'Acme Careers NZ', 4, 'Pacific/Auckland', 'acme-careers-nz'),
  page('acme', 19, 'Acme Pins', 5, 'UTC', 'acmepins'),
  page('acme', 20, 'Acme Recipes', 5, 'Pacific/Auckland', 'acmerecipes'),
  page('acme', 22, 'Acme Plus', 6, 'Europe/Bratislava', 'acmeplus'),
  page('acme', 23, 'Acme Plus Auckland', 6, 'Pacific/Auckland', 'acmeplusnz'),
  page('acme', 24, 'Acme Store Bratislava', 7, 'Europe/Bratislava', 'acme-store-ba'),
  page('acme', 25, 'Acme Store New York', 7, 'America/New_York', 'acme-store-ny'),
];

const GLOBEX_PAGES = [
  page('globex', 21, 'Globex Twitter', 3, 'America/New_York', 'globex'),
  page('globex', 31, 'Globex Facebook', 1, 'UTC', 'globexcorp'),
];

export type Variant = { type: number; subtype: number };
const v = (type: number, subtype = 0): Variant => ({ type, subtype });

// What each network's posts look like; the generator walks through them.
const VARIANTS: Record<number, Variant[]> = {
  1: [v(1), v(2), v(3), v(4), v(5), v(3, 1), v(6)],
  2: [v(3), v(4, 4), v(5), v(3, 2), v(5, 3)],
  3: [v(1), v(2), v(3), v(4), v(5)],
  4: [v(1), v(2), v(3), v(5)],
  5: [v(3, 5), v(3), v(4)],
  6: [v(1), v(2), v(3)],
  7: [v(1), v(3), v(2)],
};

/**
 * Thirteen offsets against eleven statuses: a pair of the two would repeat only after 143 posts,
 * so none does among the 77 generated ones. The offsets are in days, on both sides of today.
 */
const DAY_OFFSETS = [0, 1, -1, 2, -3, 5, -7, 9, 14, -20, 30, -45, 60];
const TIMES = ['08:30', '10:00', '12:15', '15:45', '18:00', '21:30'];
const PICTURE_COLORS = ['#e57373', '#64b5f6', '#81c784', '#ffb74d', '#ba68c8', '#4db6ac', '#f06292', '#a1887f'];
/**
 * Keyed by the page's time zone, not its network, so a new page in another zone falls back to EUR
 * unless it is added here.
 */
const CURRENCIES: Record<string, string> = {
  'Europe/Bratislava': 'EUR',
  'America/New_York': 'USD',
  'Asia/Tokyo': 'JPY',
  UTC: 'EUR',
  'Pacific/Auckland': 'NZD',
};
const NETWORK_HOSTS: Record<number, string> = {
  1: 'facebook.example',
  2: 'instagram.example',
  3: 'twitter.example',
  4: 'linkedin.example',
  5: 'pinterest.example',
  6: 'plus.google.example',
  7: 'business.google.example',
};

/** The post's address on its network, as the fake's publication answers it. */
export function networkLink(postPage: Pick<SeedPostPage, 'type' | 'username'>, postId: number): string {
  return `https://${NETWORK_HOSTS[postPage.type] ?? 'social.example'}/${postPage.username}/posts/${postId}`;
}

/** The wall clock of `zone` at `now` moved by `minutes`. */
function wallClock(now: Date, zone: string, minutes: number): { date: string; time: string } {
  // Minutes are added as elapsed time, and date and time are read from the same moment, so a step
  // over midnight moves both: 23:00 plus 180 minutes gives 02:00 on the next date.
  const at = DateTime.fromJSDate(now).setZone(zone).plus({ minutes });
  return { date: at.toFormat('yyyy-MM-dd'), time: at.toFormat('HH:mm') };
}

function wallDate(now: Date, zone: string, days: number): string {
  // The zone is set before the days are added, as Auckland may already be a date ahead of New
  // York. Days are calendar steps in Luxon, so a clock change in between doesn't shift the date.
  return DateTime.fromJSDate(now).setZone(zone).plus({ days }).toFormat('yyyy-MM-dd');
}

/**
 * Hands out consecutive ids, the starting number first. The ids depend on the order of the calls,
 * so building one more picture early on renumbers the later ones.
 */
class IdCounter {
  constructor(private next: number) {}
  take(): number {
    return this.next++;
  }
}

/**
 * The counters shared by all posts of one createPostSeed call, which keep picture, video and
 * comment ids unique within that seed.
 */
interface Builders {
  images: IdCounter;
  videos: IdCounter;
  comments: IdCounter;
}

/**
 * The original has twice the width and height of the shown picture: 1080 by 1350 has an original
 * of 2160 by 2700.
 */
function image(ids: IdCounter, width: number, height: number, color: string, animated = false): SeedImage {
  const shown = picture(width, height, color);
  return {
    id: ids.take(),
    ...shown,
    original: { src: picture(width * 2, height * 2, color).src },
    metadata: { is_animated_gif: animated },
  };
}

function video(ids: IdCounter, status: number, color: string, vertical = false): SeedVideo {
  const [width, height] = vertical ? [1080, 1920] : [1280, 720];
  // Taken once and kept, since both paths contain it: the first video of a seed is 8001 and, if
  // available, has its source at /v1.1/media/video-8001.mp4.
  const id = ids.take();
  return {
    id,
    status,
    // No playable file is served: the fake has no way to make one.
    src: status === 4 || status === 5 ? `/v1.1/media/video-${id}.mp4` : null,
    width,
    height,
    thumb: { src: picture(width, height, color).src },
    original: status === 4 || status === 5 ? { src: `/v1.1/media/video-${id}-original.mp4` } : null,
  };
}

/**
 * The two forms say "no picture" differently: `preview` then has no `image` key at all, while
 * `raw` keeps `picture` as null. `raw` also holds just the address of the picture, without its
 * size.
 */
function linkPreview(n: number, withImage: boolean): { preview: Record<string, unknown>; raw: unknown } {
  const url = `https://blog.acme.example/articles/${n}`;
  const title = `Acme stories #${n}: what our baristas learnt this season`;
  const description = 'Behind the counter at Acme: beans, people and the odd disaster.';
  const cardImage = withImage ? picture(1200, 630, PICTURE_COLORS[n % PICTURE_COLORS.length] ?? '#888888') : undefined;
  const preview: Record<string, unknown> = { url, title, description, type: 'link', data: null };
  if (cardImage) preview.image = cardImage;
  return { preview, raw: { url, title, description, picture: cardImage?.src ?? null } };
}

function carouselPreview(builders: Builders): { preview: Record<string, unknown>; raw: unknown } {
  // The third card is a video and the other two are pictures. The video still uses up an id of the
  // shared counter, though the id is stripped from the card's data.
  const cards = [0, 1, 2].map((i) => ({
    hash: `card-${i + 1}`,
    title: ['Espresso', 'Flat white', 'Cold brew'][i] ?? '',
    description: ['Short and strong', 'Silky', 'Twelve hours in the making'][i] ?? '',
    url: `https://shop.acme.example/coffee/${i + 1}`,
    type: i === 2 ? 'video' : 'image',
    data:
      i === 2
        ? (({ id: _id, ...rest }) => rest)(video(builders.videos, 4, '#4db6ac'))
        : picture(600, 600, PICTURE_COLORS[i] ?? '#888888'),
  }));
  const preview = {
    url: 'https://shop.acme.example/coffee',
    title: 'Our coffee, three ways',
    description: 'Order online, pick up in store.',
    type: 'link',
    image: picture(1200, 628, '#795548'),
    data: { child_attachments: cards, multi_share_end_card: true, call_to_action: 3 },
  };
  // The raw form is a shallow copy: its own top level, but the same cards and picture objects as
  // the preview.
  return { preview, raw: { ...preview } };
}

/**
 * Fills the post according to its type; a post of type 1 stays text only. Type and subtype must be
 * set before the call, and `n` picks colours, sizes and states, so equal numbers give equal looks.
 */
function mediaFor(post: SeedPost, n: number, builders: Builders): void {
  const color = PICTURE_COLORS[n % PICTURE_COLORS.length] ?? '#888888';
  // Subtype 2 is upright, 1080 by 1920, and any other subtype is square. Only the single picture
  // of type 3 uses this.
  const igSquare = post.subtype === 2 ? [1080, 1920] : [1080, 1080];
  switch (post.type) {
    case 2: {
      // Every fifth number gets a preview without a picture; post 900, with n = 200, is one of
      // them.
      const { preview, raw } = linkPreview(n, n % 5 !== 0);
      post.link_preview = preview;
      post.link_preview_raw = raw;
      break;
    }
    case 3:
      post.images = [image(builders.images, igSquare[0] ?? 1080, igSquare[1] ?? 1080, color, n % 11 === 0)];
      break;
    case 4:
      // Three pictures for an even number and four for an odd one, with square and taller ones in
      // turn. Colours run on from the post's own, so neighbouring pictures differ.
      post.images = [0, 1, 2, 3].slice(0, 3 + (n % 2)).map((i) =>
        image(builders.images, 1080, i % 2 === 0 ? 1080 : 1350, PICTURE_COLORS[(n + i) % PICTURE_COLORS.length] ?? color),
      );
      break;
    // The number modulo 6 picks the video's status: n = 3 gives status 1 and thus no source, n = 2
    // gives status 5 with one.
    case 5:
      // Mostly available, some still on their way or broken.
      post.video = video(builders.videos, [4, 4, 5, 1, 2, 3][n % 6] ?? 4, color, post.subtype === 3 || post.subtype === 2);
      break;
    case 6: {
      const { preview, raw } = carouselPreview(builders);
      post.link_preview = preview;
      post.link_preview_raw = raw;
      post.is_ad = true;
      break;
    }
    default:
      break;
  }
  // Instagram hands its media over as attachments.
  if (post.type !== 1 && INSTAGRAM_PAGE_IDS.has(post.page_id)) post.attachments = attachmentsOf(post);
}

/** A post's pictures and video as the Instagram attachments list carries them. */
export function attachmentsOf(post: Pick<SeedPost, 'images' | 'video'>): SeedAttachment[] {
  // Pictures come first and the video last. Ids and the animated flag are dropped, as the
  // attachment shape has no place for them.
  const pictures = post.images.map((img): SeedAttachment => ({
    type: 'image',
    data: { src: img.src, width: img.width, height: img.height, original: img.original },
  }));
  if (!post.video) return pictures;
  const { id: _id, ...rest } = post.video;
  return [...pictures, { type: 'video', data: rest }];
}

/** A picture of the media library that no seeded post uses yet. */
export function libraryImage(id: number): SeedImage {
  // A counter of its own, started at the wanted id, gives the picture exactly that id and leaves
  // the counters of a seed alone.
  const color = PICTURE_COLORS[id % PICTURE_COLORS.length] ?? '#888888';
  return { ...image(new IdCounter(id), 1080, 1080, color) };
}

/** A video of the media library that no seeded post uses yet: still being processed. */
export function libraryVideo(id: number): SeedVideo {
  return video(new IdCounter(id), 1, PICTURE_COLORS[id % PICTURE_COLORS.length] ?? '#888888');
}

/**
 * Taken from the page tables, so a new page of type 2 is included by itself. mediaFor, further up,
 * reads it only when called, after the module has been evaluated.
 */
const INSTAGRAM_PAGE_IDS = new Set([...ACME_PAGES, ...GLOBEX_PAGES].filter((p) => p.type === 2).map((p) => p.id));

/** A post with nothing in it but its place and codes; the generators fill in the rest. */
export function blankPost(id: number, company: string, pageId: number, status: number, variant: Variant): SeedPost {
  // Built anew on each call, so no two posts share a list. Callers must set the date before
  // finishing the post, as its note and scheduling details read it.
  return {
    id,
    company,
    page_id: pageId,
    is_idea: false,
    is_ad: false,
    status,
    type: variant.type,
    subtype: variant.subtype,
    date: null,
    time: null,
    text: '',
    text_raw: null,
    tag_ids: [],
    link_preview: null,
    link_preview_raw: null,
    budget_value: null,
    budget_currency: null,
    images: [],
    video: null,
    attachments: [],
    assigned_user: null,
    comments: [],
    note: null,
    project_id: null,
    audience_restrictions: null,
    translation_text: null,
    scheduling_info: null,
  };
}

function fullName(person: CompanyPerson): string {
  return `${person.first_name} ${person.last_name}`;
}

function mentionables(people: CompanyPerson[], company: string): SeedMentionable[] {
  return people
    .filter((p) => p.company === company)
    .map((p) => ({ id: p.id, name: fullName(p), role: p.role, avatar_src: p.avatar?.src ?? null }));
}

/** The posts, their pages and tags; `people` are the mobile users of each company. */
export function createPostSeed(now: Date, people: CompanyPerson[]): PostSeed {
  // New counters on each call make the ids start again at the same numbers, so a rebuilt seed has
  // the same ids.
  const builders: Builders = { images: new IdCounter(7001), videos: new IdCounter(8001), comments: new IdCounter(60001) };
  const withUsers = (p: Omit<SeedPostPage, 'users'>): SeedPostPage => ({ ...p, users: mentionables(people, p.company) });
  const postPages = [...ACME_PAGES, ...GLOBEX_PAGES].map(withUsers);
  const pageById = new Map(postPages.map((p) => [p.id, p]));
  // Clients are left out here, so a client is never the assignee of a post.
  const acmePeople = people.filter((p) => p.company === 'acme' && p.role !== 'client');
  const posts: SeedPost[] = [];

  // Adds everything that depends on the page and on `n`. The order matters: the translation is cut
  // from the text set first, and the comments read the assignee. A post on an unknown page throws
  // and so stops the whole seed.
  const finish = (post: SeedPost, n: number): SeedPost => {
    const postPage = pageById.get(post.page_id);
    if (!postPage) throw new Error(`seed: no page ${post.page_id}`);
    const content = postText(postPage, post, n);
    post.text = content.text;
    post.text_raw = content.text_raw;
    if (post.link_preview === null && post.images.length === 0 && post.video === null) mediaFor(post, n, builders);
    // The run starts at n % 3. Its length is 0 when n % 4 is 3, otherwise 1 for even and 2 for odd
    // numbers: n = 5 starts at the third tag and takes two, ids 3 and 4.
    post.tag_ids = SEED_TAGS.slice(n % 3, n % 3 + (n % 4 === 3 ? 0 : 1 + (n % 2))).map((t) => t.id);
    if (n % 4 === 1) {
      // Amounts go from 50 to 250 in steps of 50: n = 201 gives 50 * (1 + 1) = 100, in the
      // currency of the page's zone.
      post.budget_value = 50 * (1 + (n % 5));
      post.budget_currency = CURRENCIES[postPage.timezone] ?? 'EUR';
    }
    if (n % 3 === 0) post.note = `Check the picture rights with the studio before ${post.date ?? 'publishing'}.`;
    if (n % 7 === 2) post.translation_text = `[DE] ${post.text.slice(0, 80)}`;
    if (postPage.type === 1 && n % 2 === 0) post.audience_restrictions = { countries: ['SK', 'CZ', 'AT'], age_min: 18 };
    // Math.max keeps the remainder from being NaN when acme has no staff; the lookup then finds
    // nobody and the post stays unassigned.
    const assignee = acmePeople[n % Math.max(1, acmePeople.length)];
    if (post.company === 'acme' && assignee && (post.status === 1 || n % 5 === 0)) post.assigned_user = fullName(assignee);
    if (post.page_id === 11) post.project_id = n % 2 === 0 ? 501 : 502;
    if (post.page_id === 12) post.project_id = 503;
    if (post.status === 7) {
      const link = networkLink(postPage, post.id);
      // Dates written as yyyy-MM-dd sort as text in calendar order, so a string comparison is
      // enough. A post dated today in the page's zone doesn't count as ahead.
      const ahead = (post.date ?? '') > wallDate(now, postPage.timezone, 0);
      post.scheduling_info =
        postPage.type === 7
          ? { is_scheduled: ahead, type: 'message', data: 'Published on Google My Business by the Acme team' }
          : { is_scheduled: ahead, type: 'link', data: link };
    }
    // && binds tighter than ||: every sixth number gets comments whatever its status, while the
    // listed statuses get them on odd numbers. With n = 5 the status is 6, so there are comments;
    // with n = 4 it is 5, but there are none.
    if (post.company === 'acme' && (n % 6 === 0 || [3, 5, 6, 8, 9].includes(post.status) && n % 2 === 1)) {
      post.comments = seedComments(post, postPage, people, now, builders.comments, n);
    }
    return post;
  };

  // The generated spread: every status on every network, around today.
  const GENERATED = POST_STATUSES.length * 7;
  for (let n = 0; n < GENERATED; n++) {
    const status = POST_STATUSES[n % POST_STATUSES.length] ?? 10;
    // Steps of five through fourteen pages reach each page once in fourteen posts: n = 1 lands on
    // index 5, Acme Japan. As 11 and 14 share no factor, no status meets the same page twice in
    // this run.
    const postPage = ACME_PAGES[(n * 5) % ACME_PAGES.length];
    if (!postPage) continue;
    const variants = VARIANTS[postPage.type] ?? [v(1)];
    // The variant moves on after each full pass over the pages, so a page shows its network's
    // variants in order: n = 28 is pass 2 on Acme Café and gives the third Facebook variant, v(3).
    const variant = variants[Math.floor(n / ACME_PAGES.length) % variants.length] ?? v(1);
    const post = blankPost(1001 + n, 'acme', postPage.id, status, variant);
    post.date = wallDate(now, postPage.timezone, DAY_OFFSETS[n % DAY_OFFSETS.length] ?? 0);
    // Numbers 16, 33, 50 and 67 get a date but no time.
    post.time = n % 17 === 16 ? null : (TIMES[n % TIMES.length] ?? null);
    posts.push(finish(post, n));
  }

  // Posts whose timing the scheduling tests rely on.
  const timed = (id: number, pageId: number, status: number, variant: Variant, minutes: number, n: number): SeedPost => {
    const zone = pageById.get(pageId)?.timezone ?? 'UTC';
    const post = blankPost(id, 'acme', pageId, status, variant);
    // Sets date and time together, before finish reads the date. `minutes` counts from `now`,
    // negative for the past, while `n` only picks the content.
    Object.assign(post, wallClock(now, zone, minutes));
    return finish(post, n);
  };
  posts.push(timed(SEED_POST_IDS.schedulable, 11, 6, v(2), 180, 200));
  posts.push(timed(SEED_POST_IDS.tooSoon, 11, 6, v(3), 5, 201));
  posts.push(timed(SEED_POST_IDS.past, 16, 6, v(1), -24 * 60, 202));
  posts.push(timed(SEED_POST_IDS.instagram, 12, 6, v(3), 24 * 60, 203));
  posts.push(timed(SEED_POST_IDS.carousel, 11, 5, v(6), 2 * 24 * 60, 204));

  // Post ideas: listed only on request.
  const ideas: [number, number, number, number, Variant][] = [
    [SEED_POST_IDS.idea, 11, 12, 0, v(1)],
    [906, 16, 10, 1, v(2)],
    [907, 12, 12, 3, v(3)],
    [908, 13, 10, 8, v(1)],
  ];
  // Ideas get a date but keep a null time. Their numbers start at 300, apart from those of the
  // timed posts.
  ideas.forEach(([id, pageId, status, days, variant], i) => {
    const zone = pageById.get(pageId)?.timezone ?? 'UTC';
    const post = blankPost(id, 'acme', pageId, status, variant);
    post.is_idea = true;
    post.date = wallDate(now, zone, days);
    posts.push(finish(post, 300 + i));
  });

  // A few posts of the other company.
  for (let n = 0; n < 6; n++) {
    // Even numbers go to the Twitter page and odd ones to the Facebook page. The first post gets
    // id 2001, which SEED_POST_IDS.globex names, so it must stay first.
    const postPage = GLOBEX_PAGES[n % GLOBEX_PAGES.length];
    if (!postPage) continue;
    const variants = VARIANTS[postPage.type] ?? [v(1)];
    // Status and day offset are paired by position: n = 3 has status 7 and lies two days back, so
    // its scheduling details say it is no longer scheduled.
    const post = blankPost(2001 + n, 'globex', postPage.id, [6, 10, 5, 7, 2, 12][n] ?? 10, variants[n % variants.length] ?? v(1));
    post.date = wallDate(now, postPage.timezone, [0, 1, 3, -2, 7, 14][n] ?? 0);
    post.time = TIMES[(n + 2) % TIMES.length] ?? '12:00';
    posts.push(finish(post, 400 + n));
  }

  return { postPages, posts, postTags: { acme: SEED_TAGS, globex: SEED_TAGS.slice(0, 2) } };
}
