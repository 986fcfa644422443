// Posts for the post detail and its comment thread (ids 5000-5999). They stand
// 100 days away from "now" on their page's wall clock, where no other seeded
// post lies, so the post list of the usual periods does not change.
import { DateTime } from 'luxon';
import { mediaPath, picture } from './media';
import { blankPost, type SeedComment, type SeedPost, type SeedPostPage } from './seedPosts';

/** Post ids that the detail's tests rely on. */
export const DETAIL_POST_IDS = {
  /** Facebook, waiting for internal approval: both comment types, mentions, approval and assignment comments. */
  thread: 5001,
  /** Facebook, posted 100 days ago: "Change status to draft" asks first. */
  posted: 5002,
  /** Twitter, done, no comments. */
  empty: 5003,
  /** Facebook, waiting for the client, with client and internal comments. */
  atClient: 5004,
  /** Facebook carousel ad, done: no scheduling card, no editing. */
  ad: 5005,
  /** Instagram, approved, with many comments: a notification points into it. */
  long: 5006,
  /** Facebook, waiting for internal approval: two of the admin's comments come with an id that is an object or a list. */
  unreadableIds: 5007,
  /** The benchmark's post with 300 comments. */
  bench300: 5100,
  /** The benchmark's post with 3 comments. */
  bench3: 5101,
} as const;

/** Comment ids that the detail's tests rely on. */
export const DETAIL_COMMENT_IDS = {
  /** An internal comment of the manager that mentions the admin and the designer. */
  mention: 550001,
  /** A client comment of the client. */
  client: 550002,
  /** An old internal comment deep in post `long`. */
  notified: 550120,
  /** The comment of post `unreadableIds` whose id is sent as it should be. */
  readable: 550300,
} as const;

/** The days between "now" and the detail posts. */
export const DETAIL_DAYS_AHEAD = 100;

type Person = { id: number; name: string; color: string };

const ADMIN: Person = { id: 101, name: 'Éva Kovács', color: '#e57373' };
const MANAGER: Person = { id: 102, name: 'Marek Šimko', color: '#64b5f6' };
const CLIENT: Person = { id: 103, name: 'Chloé Martin', color: '#81c784' };
const DESIGNER: Person = { id: 105, name: 'Zoë Ďurica', color: '#ba68c8' };

const utc = (now: Date, hoursAgo: number): string =>
  DateTime.fromJSDate(now).toUTC().minus({ hours: hoursAgo }).toFormat('yyyy-MM-dd HH:mm:ss');

type CommentInput = Partial<SeedComment> & { hours: number; by: Person; text: string };

function comment(now: Date, id: number, input: CommentInput): SeedComment {
  const { hours, by, text, ...rest } = input;
  return {
    id,
    date: utc(now, hours),
    from: { id: by.id, name: by.name, color: by.color },
    message: text,
    message_raw: text,
    type: 1,
    task_type: 0,
    post_status: 3,
    attachments2: [],
    deleted_at: null,
    mentioned_users: [],
    assigned_users: [],
    ...rest,
  };
}

function dated(post: SeedPost, page: SeedPostPage, now: Date, days: number, time: string): SeedPost {
  post.date = DateTime.fromJSDate(now).setZone(page.timezone).plus({ days }).toFormat('yyyy-MM-dd');
  post.time = time;
  return post;
}

/** Comments for the benchmark: alternately internal and client, every fifth with a mention. */
export function benchComments(now: Date, count: number, firstId: number): SeedComment[] {
  return Array.from({ length: count }, (_, n) => {
    const by = [ADMIN, MANAGER, CLIENT][n % 3] ?? ADMIN;
    const mention = n % 5 === 0;
    return comment(now, firstId + n, {
      hours: count - n,
      by,
      type: n % 2 === 0 ? 1 : 2,
      text: mention
        ? `Comment ${n + 1}: @[${MANAGER.id}] please check www.acme.example/brief-${n} and bit.ly/Ac${n}`
        : `Comment ${n + 1} on the post, with a few words about the picture and the text.`,
      mentioned_users: mention ? [{ id: MANAGER.id, name: MANAGER.name }] : [],
    });
  });
}

export function createDetailPosts(now: Date, pages: readonly SeedPostPage[]): SeedPost[] {
  const pageOf = (id: number): SeedPostPage => {
    const found = pages.find((p) => p.id === id);
    if (!found) throw new Error(`seedDetail: no page ${id}`);
    return found;
  };
  const facebook = pageOf(11);
  const twitter = pageOf(16);
  const instagram = pageOf(12);
  const posts: SeedPost[] = [];

  const thread = dated(blankPost(DETAIL_POST_IDS.thread, 'acme', 11, 3, { type: 3, subtype: 0 }), facebook, now, DETAIL_DAYS_AHEAD, '09:15');
  thread.text = 'Autumn blend tasting this Saturday at Acme Café ☕';
  thread.images = [
    { id: 57001, ...picture(1080, 1080, '#a1887f'), original: { src: picture(2160, 2160, '#a1887f').src }, metadata: { is_animated_gif: false } },
  ];
  thread.tag_ids = [1, 3];
  thread.budget_value = 150;
  thread.budget_currency = 'EUR';
  thread.note = 'Use the photo from the Saturday shoot only.';
  thread.assigned_user = MANAGER.name;
  thread.comments = [
    comment(now, DETAIL_COMMENT_IDS.mention, {
      hours: 30,
      by: MANAGER,
      text: `Draft is ready. @[${ADMIN.id}] and @[${DESIGNER.id}] please have a look at bit.ly/AcmeFall`,
      mentioned_users: [
        { id: ADMIN.id, name: ADMIN.name },
        { id: DESIGNER.id, name: DESIGNER.name },
      ],
      attachments2: [
        { id: 58001, file_name: 'brief.pdf', mime_type: 'application/pdf', preview_url: null },
        { id: 58002, file_name: '', mime_type: 'image/png', preview_url: mediaPath(800, 600, '#64b5f6') },
      ],
    }),
    comment(now, DETAIL_COMMENT_IDS.client, {
      hours: 20,
      by: CLIENT,
      type: 2,
      text: 'Can we mention the opening hours? See https://acme.example/hours',
    }),
    comment(now, 550003, { hours: 26, by: MANAGER, task_type: 2, post_status: 1, text: 'Please prepare the visuals.', assigned_users: [{ name: MANAGER.name }] }),
    comment(now, 550004, { hours: 10, by: ADMIN, task_type: 1, post_status: 8, text: 'Please shorten the text.' }),
  ];
  posts.push(thread);

  const posted = dated(blankPost(DETAIL_POST_IDS.posted, 'acme', 11, 7, { type: 1, subtype: 0 }), facebook, now, -DETAIL_DAYS_AHEAD, '12:00');
  posted.text = 'We are open on the holiday, 8 to 18.';
  posted.scheduling_info = { is_scheduled: false, type: 'link', data: `https://facebook.example/acmecafe/posts/${DETAIL_POST_IDS.posted}` };
  posts.push(posted);

  const empty = dated(blankPost(DETAIL_POST_IDS.empty, 'acme', 16, 2, { type: 1, subtype: 0 }), twitter, now, DETAIL_DAYS_AHEAD, '10:30');
  empty.text = 'New cups are in. Which colour is yours?';
  posts.push(empty);

  const atClient = dated(blankPost(DETAIL_POST_IDS.atClient, 'acme', 11, 5, { type: 1, subtype: 0 }), facebook, now, DETAIL_DAYS_AHEAD, '11:45');
  atClient.text = 'Brunch menu for the weekend: pancakes and flat white.';
  atClient.comments = [
    comment(now, 550010, { hours: 40, by: ADMIN, text: 'Internal: the price list is not final yet.', post_status: 5 }),
    comment(now, 550011, { hours: 5, by: MANAGER, type: 2, text: `@[${CLIENT.id}] the post is ready for your approval.`, post_status: 5, mentioned_users: [{ id: CLIENT.id, name: CLIENT.name }] }),
    comment(now, 550012, { hours: 2, by: CLIENT, type: 2, text: 'Thanks, I will check it tonight.', post_status: 5 }),
  ];
  posts.push(atClient);

  const ad = dated(blankPost(DETAIL_POST_IDS.ad, 'acme', 11, 2, { type: 6, subtype: 0 }), facebook, now, DETAIL_DAYS_AHEAD, '14:00');
  ad.is_ad = true;
  ad.text = 'Three coffees, one shop.';
  ad.link_preview = {
    url: 'https://shop.acme.example/coffee',
    title: 'Our coffee, three ways',
    description: 'Order online.',
    type: 'link',
    image: picture(1200, 628, '#795548'),
    data: { child_attachments: [], multi_share_end_card: false, call_to_action: 3 },
  };
  posts.push(ad);

  const long = dated(blankPost(DETAIL_POST_IDS.long, 'acme', 12, 6, { type: 3, subtype: 0 }), instagram, now, DETAIL_DAYS_AHEAD, '16:00');
  long.text = 'Our baristas, one by one.';
  long.images = [
    { id: 57002, ...picture(1080, 1080, '#4db6ac'), original: { src: picture(2160, 2160, '#4db6ac').src }, metadata: { is_animated_gif: false } },
  ];
  long.comments = [
    ...benchComments(now, 40, 550100).map((c) => ({ ...c, type: 2, post_status: 6 })),
    comment(now, 550200, { hours: 0.5, by: CLIENT, type: 2, text: '👍', task_type: 1, post_status: 6 }),
  ];
  const notified = long.comments.find((c) => c.id === DETAIL_COMMENT_IDS.notified);
  if (notified) notified.type = 1;
  posts.push(long);

  const unreadable = dated(blankPost(DETAIL_POST_IDS.unreadableIds, 'acme', 11, 3, { type: 1, subtype: 0 }), facebook, now, DETAIL_DAYS_AHEAD, '15:30');
  unreadable.text = 'Latte art workshop on Sunday.';
  unreadable.comments = [
    comment(now, DETAIL_COMMENT_IDS.readable, { hours: 9, by: MANAGER, text: 'The workshop starts at ten.' }),
    comment(now, 550301, { hours: 3, by: ADMIN, text: 'An id sent as an object.', sentId: { value: 550301 } }),
    comment(now, 550302, { hours: 2, by: ADMIN, text: 'An id sent as a list.', sentId: [550302] }),
  ];
  posts.push(unreadable);

  const bench300 = dated(blankPost(DETAIL_POST_IDS.bench300, 'acme', 11, 3, { type: 1, subtype: 0 }), facebook, now, DETAIL_DAYS_AHEAD, '18:00');
  bench300.text = 'The benchmark post with many comments.';
  bench300.comments = benchComments(now, 300, 560001);
  posts.push(bench300);

  const bench3 = dated(blankPost(DETAIL_POST_IDS.bench3, 'acme', 11, 3, { type: 1, subtype: 0 }), facebook, now, DETAIL_DAYS_AHEAD, '18:30');
  bench3.text = 'The benchmark post with few comments.';
  bench3.comments = benchComments(now, 3, 561001);
  posts.push(bench3);

  return posts;
}
