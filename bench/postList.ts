// `npx tsx bench/postList.ts`: how long the post list takes to show its first
// cards once the list reply has arrived, for 20 posts and for 2,000 posts over
// 40 pages. Prints both medians and their ratio. A measurement, not a test: it
// never fails on a number, only when the list does not show at all.
import type { Browser, Response } from 'playwright-core';
import { tokenFor } from '../e2e/support/serviceCalls';
import type { FakeService } from '../fake-service/server';
import { DEMO_SIGN_IN } from '../fake-service/seed';
import { benchRuns, replyToShown, runBench, shownProbe, signedInContext } from './benchSupport';
import { measureOnService, printRatio } from './serviceBench';

const RUNS = benchRuns(7);
const OUTPUT_DIR = 'bench/dist-postlist';
const LIST_PATH = '/teams/clientPosts';
const ROW_SELECTOR = '[data-testid^="post-row-"]';

type Scenario = { name: 'bench20' | 'bench2000'; posts: number };
const SCENARIOS: readonly Scenario[] = [
  { name: 'bench20', posts: 20 },
  { name: 'bench2000', posts: 2000 },
];

// The list opens on today, with every status and the post ideas.
const SAVED_FILTER = {
  from: null,
  to: null,
  statuses: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12],
  preset: 'today',
  activePostIdeas: true,
};

// Shown: a card is in the page, laid out and inside the window. Polled every frame from the first script on.
const rowsProbe = shownProbe(ROW_SELECTOR, '__rowsAt');

const isListReply = (response: Response): boolean =>
  response.request().method() === 'GET' && new URL(response.url()).pathname.endsWith(LIST_PATH);

/** Milliseconds from the end of the list reply to the first card shown, on the page's own clock. */
const measure = async (browser: Browser, service: FakeService, appUrl: string, scenario: Scenario): Promise<number> => {
  service.reset(scenario.name);
  const token = await tokenFor(service, DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
  const context = await signedInContext(browser, token, SAVED_FILTER);
  try {
    await context.addInitScript(rowsProbe);
    const page = await context.newPage();
    const reply = page.waitForEvent('response', { predicate: isListReply, timeout: 60000 });
    await page.goto(appUrl);
    const response = await reply;
    await page.waitForFunction('window.__rowsAt !== undefined', undefined, { timeout: 60000 });
    // Read only now, so that fetching the body does not compete with the page.
    const body = (await response.json()) as { data?: unknown[] };
    const count = Array.isArray(body.data) ? body.data.length : -1;
    if (count !== scenario.posts) throw new Error(`${scenario.name}: the list reply held ${count} posts, not ${scenario.posts}`);
    // The reply's end as the page's resource timing saw it: the same clock as the probe.
    const times = await replyToShown(page, LIST_PATH, '__rowsAt');
    if (times.replyAt === null) throw new Error(`${scenario.name}: the page holds no timing of the list reply`);
    return times.shownAt - times.replyAt;
  } finally {
    await context.close();
  }
};

const main = async () => {
  const times = await measureOnService(OUTPUT_DIR, SCENARIOS, RUNS, measure);
  printRatio(
    `List reply to the first cards shown, ${RUNS} runs each (ms):`,
    ['20 posts:    ', times.get('bench20') ?? []],
    ['2,000 posts: ', times.get('bench2000') ?? []],
    'under 2',
  );
};

runBench(main);
