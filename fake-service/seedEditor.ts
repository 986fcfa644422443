// The editor's data: managed pages of every network with content plans (some
// ended), posts with full edit data (ids 7000-7999), and the link data that
// posts/ajaxFetchLink answers for a few known addresses. Used by the "editor"
// scenario, so that the default data and its counts stay as they are.
import { DateTime } from 'luxon';
import { inlinePicture } from './media';
import type { ContentPlan, ManagedPage, Seed } from './seed';
import { blankPost, type SeedPost } from './seedPosts';

export const EDITOR_SCENARIO = 'editor';

/** Posts that the editor tests open. */
export const EDITOR_POST_IDS = {
  /** Facebook, mentions, a stored link preview, tags, budget, note, translation, audience. */
  facebook: 7001,
  /** Twitter, a mention, a link preview, no time. */
  twitter: 7002,
  /** LinkedIn, a mention, a time. */
  linkedin: 7003,
  /** Facebook, plain text: its edit data is made to fail by the tests. */
  plain: 7004,
  /** Facebook, without a date: not listed, reached through its notification. */
  dateless: 7005,
} as const;

/** The notification that leads to the dateless post. */
export const EDITOR_NOTIFICATION_ID = 7005;

/** Addresses that posts/ajaxFetchLink knows; any other is refused. */
export const EDITOR_LINKS = {
  /** A page with Open Graph and Twitter card tags. */
  blog: 'https://blog.acme.com/spring-menu',
  /** A page with Open Graph tags only. */
  careers: 'https://careers.acme.com/baristas',
  /** A page with a Twitter summary card and no picture. */
  news: 'https://news.acme.com/opening',
} as const;

const day = (now: Date, days: number): string => DateTime.fromJSDate(now).plus({ days }).toFormat('yyyy-MM-dd');

function plan(id: number, name: string, now: Date, fromDays: number, toDays: number): ContentPlan {
  return { id, name, date_from: day(now, fromDays), date_to: day(now, toDays) };
}

function managedPages(now: Date): ManagedPage[] {
  const page = (id: number, name: string, type: number, projects: ContentPlan[]): ManagedPage => ({
    id,
    name,
    type,
    avatar: null,
    projects,
  });
  return [
    page(11, 'Acme Café', 1, [
      plan(501, 'Spring campaign', now, -10, 40),
      plan(502, 'Évergreen content', now, -40, 90),
      plan(511, 'Winter sale (ended)', now, -120, -30),
    ]),
    page(14, 'Acme USA', 1, [plan(514, 'US launch', now, 0, 60)]),
    page(12, 'Acme Instagram', 2, [plan(503, 'Launch week', now, -3, 4)]),
    page(16, 'Acme Tweets', 3, [plan(516, 'Daily tweets', now, -30, 30), plan(517, 'Old thread (ended)', now, -90, -60)]),
    page(13, 'Acme on LinkedIn', 4, [plan(513, 'Hiring 2027', now, -5, 120)]),
    page(19, 'Acme Pins', 5, [plan(519, 'Recipes board', now, -20, 20)]),
    page(22, 'Acme Plus', 6, [plan(522, 'Archive (ended)', now, -400, -200)]),
    page(24, 'Acme Store Bratislava', 7, [plan(524, 'Store news', now, -1, 30)]),
  ];
}

function linkRecord(url: string, title: string, description: string, color: string) {
  return { url, title, description, type: 'link', image: inlinePicture(1200, 630, color), data: null };
}

function editorPosts(now: Date): SeedPost[] {
  const facebook = blankPost(EDITOR_POST_IDS.facebook, 'acme', 11, 6, { type: 2, subtype: 0 });
  const stored = linkRecord('https://blog.acme.com/autumn', 'Autumn blend', 'Our new autumn blend is here.', '#8d6e63');
  Object.assign(facebook, {
    date: day(now, 0),
    time: '14:30',
    text: 'Coffee week with Bratislava Coffee Week and Zoë Ďurica! Read more: https://blog.acme.com/autumn',
    text_raw:
      'Coffee week with @[Bratislava Coffee Week](facebook:104512398) and @[Zoë Ďurica](facebook:105)! Read more: https://blog.acme.com/autumn',
    tag_ids: [1, 3],
    link_preview: stored,
    // The stored form carries what only the web application reads.
    link_preview_raw: { ...stored, data: { child_attachments: [], multi_share_end_card: false, call_to_action: 3 } },
    budget_value: 120,
    budget_currency: 'EUR',
    note: 'Check the picture rights with the studio.',
    translation_text: '[DE] Kaffeewoche mit Bratislava Coffee Week!',
    audience_restrictions: { countries: ['SK', 'CZ'], age_min: 18 },
    project_id: 502,
  });

  const twitter = blankPost(EDITOR_POST_IDS.twitter, 'acme', 16, 10, { type: 2, subtype: 0 });
  const news = linkRecord(EDITOR_LINKS.news, 'We are opening', 'A new shop on Obchodná.', '#1da1f2');
  Object.assign(twitter, {
    date: day(now, 0),
    time: null,
    text: 'Big news from CoffeeNews: we are opening! https://news.acme.com/opening',
    text_raw: 'Big news from @[CoffeeNews](twitter:99120034): we are opening! https://news.acme.com/opening',
    link_preview: { ...news, type: 'summary' },
    link_preview_raw: { ...news, type: 'summary' },
    project_id: 516,
  });

  const linkedin = blankPost(EDITOR_POST_IDS.linkedin, 'acme', 13, 3, { type: 1, subtype: 0 });
  Object.assign(linkedin, {
    date: day(now, 0),
    time: '09:15',
    text: 'Acme Group is hiring baristas.',
    text_raw: '@[Acme Group](linkedin:7712) is hiring baristas.',
    project_id: 513,
  });

  const plain = blankPost(EDITOR_POST_IDS.plain, 'acme', 11, 10, { type: 1, subtype: 0 });
  Object.assign(plain, { date: day(now, 0), time: '10:00', text: 'A plain post.', project_id: 501 });

  const dateless = blankPost(EDITOR_POST_IDS.dateless, 'acme', 11, 10, { type: 1, subtype: 0 });
  Object.assign(dateless, { date: null, time: null, text: 'An idea without a day yet.', project_id: 501 });

  return [facebook, twitter, linkedin, plain, dateless];
}

/** The default data with the editor's pages and posts added. */
export function withEditorData(seed: Seed, now: Date = new Date()): Seed {
  seed.managedPages.acme = managedPages(now);
  seed.posts.push(...editorPosts(now));
  seed.notifications.push({
    id: EDITOR_NOTIFICATION_ID,
    company: 'acme',
    type: 2,
    author: 'Marek Šimko',
    avatar: null,
    page_name: 'Acme Café',
    project_name: 'Spring campaign',
    created_at: now.toISOString().slice(0, 19).replace('T', ' '),
    is_read: true,
    is_seen: true,
    post_id: EDITOR_POST_IDS.dateless,
    post_ids: null,
    comment_id: null,
    filter: null,
  });
  return seed;
}

/** What posts/ajaxFetchLink answers for a known address; null for any other. */
export function seededLinkData(url: string): Record<string, unknown> | null {
  const picture = (color: string) => [{ sizes: { thumb: inlinePicture(1200, 630, color) } }];
  switch (url) {
    case EDITOR_LINKS.blog:
      return {
        url,
        title: 'Spring menu at Acme Café',
        description: 'Strawberry latte, rhubarb tart and more.',
        type: 'link',
        media: picture('#e57373'),
        'og:url': url,
        'og:title': 'Spring menu — Acme Café',
        'og:type': 'article',
        card_tags: {
          'twitter:title': 'Spring menu',
          'twitter:description': 'Strawberry latte and rhubarb tart.',
          'twitter:card': 'summary_large_image',
        },
      };
    case EDITOR_LINKS.careers:
      return {
        url,
        title: 'Baristas wanted',
        description: 'Join the Acme team in Tokyo and Auckland.',
        type: 'link',
        media: picture('#0077b5'),
        'og:url': url,
        'og:title': 'Careers at Acme',
        'og:type': 'website',
      };
    case EDITOR_LINKS.news:
      return {
        url,
        title: 'We are opening',
        description: 'A new shop on Obchodná.',
        type: 'link',
        media: [],
        card_tags: { 'twitter:title': 'We are opening', 'twitter:description': 'Obchodná 12', 'twitter:card': 'summary' },
      };
    default:
      return null;
  }
}
