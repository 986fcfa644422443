// Named starting points for a reset. Each builds a fresh seed dated at the service's
// `now`; add a scenario by adding an entry that starts from `createSeed(now)` and
// changes what it needs.
import { DateTime } from 'luxon';
import { picture } from './media';
import { createSeed, type Seed } from './seed';
import { EDITOR_SCENARIO, withEditorData } from './seedEditor';
import { WORKFLOW_SCENARIO, withWorkflowPosts } from './seedWorkflow';
import { PREVIEWS_SCENARIO, withPreviewPosts } from './seedPreviews';
import { INSTAGRAM_SCENARIO, withInstagramPosts } from './seedInstagram';
import { blankPost, POST_STATUSES, type SeedPost, type SeedPostPage } from './seedPosts';

// The list benchmark: acme's posts replaced by `count` generated ones spread over
// 40 pages, all dated today on the service's clock (the list's "today" preset asks
// for that day). Apart from the date, the data is the same on every build.
const BENCH_PAGES = 40;
const BENCH_PAGE_IDS_FROM = 5001;
const BENCH_POST_IDS_FROM = 100001;
const BENCH_COLORS = ['#e57373', '#64b5f6', '#81c784', '#ffb74d', '#ba68c8', '#4db6ac', '#f06292', '#a1887f'];
const BENCH_ZONES = ['Europe/Bratislava', 'America/New_York', 'Asia/Tokyo', 'UTC', 'Pacific/Auckland'];
const BENCH_WORDS = ['coffee', 'brunch', 'autumn', 'espresso', 'team', 'launch', 'recipe', 'store', 'event', 'offer'];

function benchPages(users: SeedPostPage['users']): SeedPostPage[] {
  return Array.from({ length: BENCH_PAGES }, (_, i) => {
    const type = (i % 7) + 1;
    return {
      id: BENCH_PAGE_IDS_FROM + i,
      company: 'acme',
      name: `Bench page ${String(i + 1).padStart(2, '0')}`,
      type,
      timezone: BENCH_ZONES[i % BENCH_ZONES.length] ?? 'UTC',
      username: `bench-page-${i + 1}`,
      logo: picture(200, 200, BENCH_COLORS[i % BENCH_COLORS.length] ?? '#888888'),
      users,
    };
  });
}

function benchPost(n: number, page: SeedPostPage, date: string, tagIds: number[]): SeedPost {
  const color = BENCH_COLORS[n % BENCH_COLORS.length] ?? '#888888';
  // Text posts, photos and links in turn; photos and links carry a thumbnail.
  const type = [1, 3, 2][n % 3] ?? 1;
  const words = Array.from({ length: 12 + (n % 30) }, (_, w) => BENCH_WORDS[(n + w * 7) % BENCH_WORDS.length]).join(' ');
  const text = `Post ${n + 1} of the benchmark: ${words}.`;
  const image = picture(1080, 1080, color);
  return {
    ...blankPost(BENCH_POST_IDS_FROM + n, 'acme', page.id, POST_STATUSES[n % POST_STATUSES.length] ?? 10, { type, subtype: 0 }),
    date,
    time: n % 13 === 12 ? null : `${String(6 + (n % 16)).padStart(2, '0')}:${String((n * 5) % 60).padStart(2, '0')}`,
    text,
    text_raw: text,
    tag_ids: tagIds.slice(n % 3, n % 3 + (n % 4 === 3 ? 0 : 1 + (n % 2))),
    link_preview:
      type === 2
        ? { url: `https://blog.acme.example/bench/${n}`, title: `Bench story ${n}`, description: words, type: 'link', image, data: null }
        : null,
    budget_value: n % 4 === 1 ? 50 * (1 + (n % 5)) : null,
    budget_currency: n % 4 === 1 ? 'EUR' : null,
    images: type === 3 ? [{ id: 900001 + n, ...image, original: { src: image.src }, metadata: { is_animated_gif: false } }] : [],
  };
}

function benchSeed(count: number, now: Date): Seed {
  const seed = createSeed(now);
  const users = seed.postPages.find((p) => p.company === 'acme')?.users ?? [];
  const pages = benchPages(users);
  const today = DateTime.fromJSDate(now).toFormat('yyyy-MM-dd');
  const tagIds = (seed.postTags.acme ?? []).map((t) => t.id);
  const posts = Array.from({ length: count }, (_, n) => {
    const page = pages[n % pages.length];
    if (!page) throw new Error('bench: no page');
    return benchPost(n, page, today, tagIds);
  });
  seed.postPages = [...seed.postPages.filter((p) => p.company !== 'acme'), ...pages];
  seed.posts = [...seed.posts.filter((p) => p.company !== 'acme'), ...posts];
  return seed;
}

export const SCENARIOS: Record<string, (now: Date) => Seed> = {
  default: (now) => createSeed(now),
  bench20: (now) => benchSeed(20, now),
  bench2000: (now) => benchSeed(2000, now),
  [EDITOR_SCENARIO]: (now) => withEditorData(createSeed(now), now),
  [WORKFLOW_SCENARIO]: (now) => withWorkflowPosts(createSeed(now), now),
  [PREVIEWS_SCENARIO]: (now) => withPreviewPosts(createSeed(now), now),
  [INSTAGRAM_SCENARIO]: (now) => withInstagramPosts(createSeed(now), now),
  // The default data with every number and flag of the post and notification replies as text.
  numbersAsText: (now) => ({ ...createSeed(now), numbersAsText: true }),
};

export const DEFAULT_SCENARIO = 'default';

export function scenarioNames(): string[] {
  return Object.keys(SCENARIOS);
}
