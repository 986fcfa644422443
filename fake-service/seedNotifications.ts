// The in-app notifications of the seed: one list per company, newest (highest
// id) first when listed. Read and seen flags change through the API until a reset.
import type { SeedPost, SeedPostPage } from './seedPosts';
import { SEED_POST_IDS } from './seedPosts';

export interface SeedNotificationFilter {
  dateFrom?: string;
  dateTo?: string;
  statuses?: number[];
}

export interface SeedNotification {
  id: number;
  company: string;
  type: number;
  author: string;
  avatar: string | null;
  page_name: string | null;
  project_name: string | null;
  /** UTC, "YYYY-MM-DD HH:mm:ss". */
  created_at: string;
  is_read: boolean;
  /** Counted by GET teams/me/notifications/count until marked seen. */
  is_seen: boolean;
  post_id: number | null;
  post_ids: number[] | null;
  comment_id: number | null;
  filter: SeedNotificationFilter | null;
}

export interface NotificationSeed {
  notifications: SeedNotification[];
}

/** Notification ids that tests rely on. */
export const SEED_NOTIFICATION_IDS = {
  /** Unread comment on `SEED_POST_IDS.schedulable`, with the comment's id. */
  comment: 14,
  /** Unread: two posts and a filter of status 5 from yesterday to a week ahead. */
  twoPostsWithFilter: 13,
  /** Unread mention: `post_ids` of exactly one post, with a comment. */
  onePostInList: 12,
  /** Read approval of `SEED_POST_IDS.carousel`. */
  approved: 11,
  /** A filter with only `dateTo` and statuses [6, 7]. */
  filterDateToOnly: 7,
  /** A filter without statuses. */
  filterWithoutStatuses: 6,
} as const;

/** Unseen notifications of acme at a reset. */
export const SEED_UNSEEN_COUNT = 3;

/** Entries per page of GET teams/me/notifications. */
export const NOTIFICATIONS_PAGE_SIZE = 10;

function utcText(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

function isoDay(date: Date, days: number): string {
  return new Date(date.getTime() + days * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
}

type Entry = Omit<SeedNotification, 'company' | 'created_at' | 'page_name' | 'is_seen'> & {
  hoursAgo: number;
  unseen?: boolean;
};

export function createNotificationSeed(now: Date, postPages: readonly SeedPostPage[], posts: readonly SeedPost[]): NotificationSeed {
  const postById = new Map(posts.map((p) => [p.id, p]));
  const pageName = (postId: number | null): string | null => {
    const post = postId === null ? undefined : postById.get(postId);
    return postPages.find((p) => post && p.id === post.page_id)?.name ?? null;
  };
  const firstComment = (postId: number): number | null => postById.get(postId)?.comments[0]?.id ?? null;
  const base = { avatar: null, project_name: null, post_id: null, post_ids: null, comment_id: null, filter: null, is_read: false };
  const { schedulable, tooSoon, past, instagram, carousel } = SEED_POST_IDS;

  const acme: Entry[] = [
    { ...base, id: 14, type: 1, author: 'Marek Šimko', post_id: schedulable, comment_id: firstComment(schedulable), project_name: 'Spring campaign', hoursAgo: 0.2, unseen: true },
    {
      ...base,
      id: 13,
      type: 3,
      author: 'Marek Šimko',
      post_ids: [tooSoon, past],
      filter: { dateFrom: isoDay(now, -1), dateTo: isoDay(now, 7), statuses: [5] },
      hoursAgo: 1,
      unseen: true,
    },
    { ...base, id: 12, type: 7, author: 'Zoë Ďurica', post_ids: [instagram], comment_id: firstComment(instagram), hoursAgo: 3, unseen: true },
    { ...base, id: 11, type: 5, author: 'Chloé Martin', post_id: carousel, project_name: 'Évergreen content', is_read: true, hoursAgo: 6 },
    { ...base, id: 10, type: 6, author: 'Chloé Martin', post_id: schedulable, post_ids: [], is_read: true, hoursAgo: 20 },
    { ...base, id: 9, type: 8, author: 'Quillmarsh', post_id: instagram, project_name: 'Launch week', is_read: true, hoursAgo: 26 },
    { ...base, id: 8, type: 2, author: 'Éva Kovács', post_id: tooSoon, hoursAgo: 30 },
    { ...base, id: 7, type: 14, author: 'Chloé Martin', filter: { dateTo: isoDay(now, 0), statuses: [6, 7] }, hoursAgo: 40 },
    { ...base, id: 6, type: 12, author: 'Marek Šimko', filter: { dateFrom: isoDay(now, -3) }, is_read: true, hoursAgo: 50 },
    { ...base, id: 5, type: 20, author: 'Quillmarsh', is_read: true, hoursAgo: 72 },
    { ...base, id: 4, type: 1, author: 'Jürgen Weiß', post_id: past, comment_id: firstComment(past), is_read: true, hoursAgo: 90 },
    { ...base, id: 3, type: 9, author: 'Quillmarsh', post_id: carousel, is_read: true, hoursAgo: 120 },
    { ...base, id: 2, type: 4, author: 'Ana Peña', post_id: tooSoon, is_read: true, hoursAgo: 150 },
    { ...base, id: 1, type: 100, author: 'Quillmarsh', is_read: true, hoursAgo: 400 },
  ];
  const globex: Entry[] = [
    { ...base, id: 102, type: 1, author: 'René Dubois', post_id: SEED_POST_IDS.globex, hoursAgo: 2, unseen: true },
    { ...base, id: 101, type: 20, author: 'Quillmarsh', is_read: true, hoursAgo: 48 },
  ];

  const build = (company: string) => ({ hoursAgo, unseen, ...entry }: Entry): SeedNotification => ({
    ...entry,
    company,
    page_name: pageName(entry.post_id ?? entry.post_ids?.[0] ?? null),
    created_at: utcText(new Date(now.getTime() - hoursAgo * 60 * 60 * 1000)),
    is_seen: !unseen,
  });
  return { notifications: [...acme.map(build('acme')), ...globex.map(build('globex'))] };
}
