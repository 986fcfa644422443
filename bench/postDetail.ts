// `npx tsx bench/postDetail.ts`: how long the post detail takes to show its
// first comments once the post's reply has arrived, for a post with 300
// comments and for one with 3. Prints both medians and their ratio. A
// measurement, not a test: it never fails on a number, only when the detail
// does not show at all.
import { DateTime } from 'luxon';
import type { Browser, Response } from 'playwright-core';
import { tokenFor } from '../e2e/support/serviceCalls';
import type { FakeService } from '../fake-service/server';
import { DEMO_SIGN_IN } from '../fake-service/seed';
import { DETAIL_DAYS_AHEAD, DETAIL_POST_IDS } from '../fake-service/seedDetail';
import { benchRuns, replyToShown, runBench, shownProbe, signedInContext } from './benchSupport';
import { measureOnService, printRatio } from './serviceBench';

const RUNS = benchRuns(7);
const OUTPUT_DIR = 'bench/dist-postdetail';
const COMMENT_SELECTOR = '[data-testid="comments-list"] [data-testid^="comment-row-"]';

type Scenario = { name: string; postId: number; comments: number };
const SCENARIOS: readonly Scenario[] = [
  { name: '3 comments', postId: DETAIL_POST_IDS.bench3, comments: 3 },
  { name: '300 comments', postId: DETAIL_POST_IDS.bench300, comments: 300 },
];

// The list opens on the days of the detail posts.
const day = (offset: number) => DateTime.local().plus({ days: offset }).toFormat('yyyy-MM-dd');
const SAVED_FILTER = {
  from: day(DETAIL_DAYS_AHEAD - 2),
  to: day(DETAIL_DAYS_AHEAD + 2),
  statuses: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12],
  preset: null,
  activePostIdeas: true,
};

// Shown: a comment row of the thread is in the page, laid out and inside the window.
const commentsProbe = shownProbe(COMMENT_SELECTOR, '__commentsAt', '__watchComments');

const isPostReply = (postId: number) => (response: Response): boolean =>
  response.request().method() === 'GET' && new URL(response.url()).pathname.endsWith(`/teams/post/${postId}`);

/** Milliseconds from the end of the post's reply to its first comment shown, on the page's own clock. */
const measure = async (browser: Browser, service: FakeService, appUrl: string, scenario: Scenario): Promise<number> => {
  service.reset();
  const token = await tokenFor(service, DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
  const context = await signedInContext(browser, token, SAVED_FILTER);
  try {
    await context.addInitScript(commentsProbe);
    const page = await context.newPage();
    await page.goto(appUrl);
    const row = page.getByTestId(`post-row-${scenario.postId}`);
    await row.waitFor({ timeout: 60000 });
    const reply = page.waitForEvent('response', { predicate: isPostReply(scenario.postId), timeout: 60000 });
    await page.evaluate('window.__watchComments()');
    await row.click();
    const response = await reply;
    await page.waitForFunction('window.__commentsAt !== undefined', undefined, { timeout: 60000 });
    const body = (await response.json()) as { data?: { comments?: unknown[] } };
    const count = Array.isArray(body.data?.comments) ? body.data.comments.length : -1;
    if (count !== scenario.comments) throw new Error(`${scenario.name}: the reply held ${count} comments`);
    const times = await replyToShown(page, `/teams/post/${scenario.postId}`, '__commentsAt');
    if (times.replyAt === null) throw new Error(`${scenario.name}: the page holds no timing of the post reply`);
    return times.shownAt - times.replyAt;
  } finally {
    await context.close();
  }
};

const main = async () => {
  const times = await measureOnService(OUTPUT_DIR, SCENARIOS, RUNS, measure, { skipBuild: Boolean(process.env.BENCH_SKIP_BUILD) });
  printRatio(
    `Post reply to the first comments shown, ${RUNS} runs each (ms):`,
    ['3 comments:   ', times.get('3 comments') ?? []],
    ['300 comments: ', times.get('300 comments') ?? []],
    'under 3',
  );
};

runBench(main);
