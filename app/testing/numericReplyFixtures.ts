// Service replies whose ids, codes, counts, sizes, statuses and flags are
// numbers and booleans. `textNumbers` of the fake service turns them into the
// decimal texts and "1"/"0" that a service written in another language sends;
// both forms must parse into the same records.
import type { JsonRecord } from '@app/services/json';

const page = { id: 14, name: 'Acme Coffee', type: 2, timezone: 'Europe/Bratislava' };

const video = {
  id: 61,
  status: 4,
  src: 'https://media.example/v.mp4',
  width: 1280,
  height: 720,
  thumb: { src: 'https://media.example/v.jpg' },
  original: { src: 'https://media.example/v-full.mp4' },
};

const carouselPreview = {
  url: 'https://blog.example/spring',
  title: 'Spring menu',
  description: 'Three new drinks',
  type: 'link',
  image: { src: 'https://media.example/card.jpg', width: 600, height: 315 },
  data: {
    child_attachments: [
      { hash: 9001, title: 'Latte', description: '', url: 'https://blog.example/latte', type: 'image', data: { src: 'https://media.example/l.jpg', width: 500, height: 500 } },
      { hash: 'clip', title: 'Clip', description: '', url: 'https://blog.example/clip', type: 'video', data: video },
    ],
    multi_share_end_card: true,
    call_to_action: 3,
  },
};

const tags = [
  { id: 3, name: 'Spring', color: '#36B37E' },
  { id: 8, name: 'Promo', color: '#DE350B' },
];

/** The `data` of a post-list reply: an ad with a carousel, a plain text post, a row with a word for an id. */
export const postListData = (): JsonRecord[] => [
  {
    id: 501,
    is_ad: true,
    tags,
    status: 7,
    type: 2,
    subtype: 0,
    date: '2027-03-02',
    link_preview: carouselPreview,
    time: '09:30:00',
    text: 'Spring is here',
    page,
    thumbnail: { src: 'https://media.example/card.jpg' },
    budget: '120.00 EUR',
    assigned_user: null,
  },
  {
    id: 502,
    is_ad: false,
    tags: [],
    status: 1,
    type: 1,
    subtype: 0,
    date: '2027-03-03',
    link_preview: null,
    time: null,
    text: 'Opening hours',
    page: { ...page, id: 15, type: 4, name: 'Acme Jobs' },
    thumbnail: null,
    budget: null,
    assigned_user: 'Marek Novak',
  },
  { id: 'draft', is_ad: false, tags: [], status: 5, type: 1, subtype: 0, text: 'No id', page },
];

/** The `data` of one full post, with its media, page users, content plan and scheduling. */
export const postData = (): JsonRecord => ({
  id: 777,
  status: 6,
  type: 5,
  subtype: 3,
  date: '2027-03-04',
  time: '18:00',
  text: 'Behind the counter',
  video,
  page: {
    ...page,
    username: 'acme.coffee',
    logo: { src: 'https://media.example/logo.png', width: 200, height: 200 },
    users: [
      { id: 12, name: 'Marek Novak', role: 'manager', avatar_src: null },
      { id: 13, name: 'Zoë Kral', role: 'client', avatar_src: 'https://media.example/z.png' },
    ],
  },
  tags,
  link_preview: null,
  link_preview_raw: null,
  budget: null,
  images: [
    { id: 71, src: 'https://media.example/a.gif', width: 480, height: 270, original: { src: 'https://media.example/a-full.gif' }, metadata: { is_animated_gif: true } },
    { id: 72, src: 'https://media.example/b.jpg', width: 1080, height: 1350, original: null, metadata: { is_animated_gif: false } },
  ],
  assigned_user: null,
  comments: [],
  attachments: [
    { type: 'image', data: { src: 'https://media.example/s1.jpg', width: 1080, height: 1920, original: { src: 'https://media.example/s1-full.jpg' } } },
    { type: 'video', data: video },
  ],
  note: null,
  project: { id: 44, name: 'March', date_from: '2027-03-01', date_to: '2027-03-31' },
  text_raw: null,
  audience_restrictions: null,
  budget_value: 250,
  budget_currency: 'EUR',
  translation_text: null,
  is_ad: false,
  scheduling_info: { is_scheduled: true, type: 'link', data: 'https://network.example/p/777' },
});

/** The `data` of a notification page: a post with its comment, one of one post, a filter, an entry without id. */
export const notificationPageData = (): JsonRecord[] => [
  { id: 14, type: 7, author: 'Zoë Kral', avatar: null, page_name: 'Acme Coffee', project_name: 'March', created_at: '2027-03-01 10:00:00', is_read: false, post_id: 777, post_ids: null, comment_id: 913, filter: null },
  { id: 13, type: 3, author: 'Marek Novak', avatar: null, page_name: null, project_name: null, created_at: '2027-03-01 09:00:00', is_read: true, post_id: null, post_ids: [501], comment_id: null, filter: null },
  {
    id: 12,
    type: 14,
    author: 'Marek Novak',
    avatar: null,
    page_name: null,
    project_name: null,
    created_at: '2027-02-28 17:00:00',
    is_read: false,
    post_id: null,
    post_ids: [501, 502],
    comment_id: null,
    filter: { dateFrom: '2027-03-01', dateTo: '2027-03-07', statuses: [5, 9] },
  },
  { id: 'new', type: 1, author: 'Nobody', created_at: '2027-02-28 16:00:00', is_read: false },
];

/** Push payloads: one that names a post and its comment, one that names a filter. */
export const pushPayloads = (): JsonRecord[] => [
  { id: 42, post_id: 777, comment_id: 913 },
  { id: 43, clientFilter: { dateFrom: '2027-03-01', dateTo: '2027-03-07', statuses: [5, 9] } },
];

/**
 * A parsed record as the text forms give it: the same, except the two values
 * that count only in one exact form. A video status sent as text stays that
 * text (no code), and an end-card flag sent as "1" is off.
 */
export const asReadFromTexts = <T>(record: T): T => {
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (typeof value !== 'object' || value === null) return value;
    const entries = Object.entries(value).map(([key, entry]) => [key, walk(entry)] as const);
    const read = Object.fromEntries(entries) as Record<string, unknown>;
    // Video records are the ones that carry a thumbnail beside their status.
    if ('thumb' in read && typeof read.status === 'number') read.status = String(read.status);
    if (read.multi_share_end_card === true) read.multi_share_end_card = false;
    return read;
  };
  return walk(record) as T;
};
