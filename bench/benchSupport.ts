// What the bench scripts share: the browser, a phone-sized first visit, the
// page-side probe of when something is shown, alternating runs and medians.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium';
import { PHONE_VIEWPORT } from '../e2e/support/config';

/** Runs per case: BENCH_RUNS, or the script's own default. */
export const benchRuns = (fallback: number): number => Number(process.env.BENCH_RUNS ?? fallback);

export const launchBenchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

// A new context has an empty cache and empty storage: a first visit.
export const PHONE_CONTEXT = { viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true } as const;

/** A first visit of a user already signed in, whose post list opens on the saved filter. */
export const signedInContext = async (browser: Browser, token: string, savedFilter: object): Promise<BrowserContext> => {
  const context = await browser.newContext({ ...PHONE_CONTEXT, ignoreHTTPSErrors: true });
  await context.addInitScript(
    (entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { credentialsAccessToken_v1: JSON.stringify(token), client_filter_2: JSON.stringify(savedFilter) },
  );
  return context;
};

/**
 * Shown: an element is in the page, laid out and inside the window; the time
 * lands in window[mark]. Polled every frame, from the first script on, or
 * from when the page calls window[armedBy]() where that is given.
 */
export const shownProbe = (selector: string, mark: string, armedBy?: string): string => `(() => {
  const check = () => {
    const el = document.querySelector(${JSON.stringify(selector)});
    if (el && el.offsetParent !== null) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.top < window.innerHeight) {
        window.${mark} = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  ${armedBy === undefined ? 'requestAnimationFrame(check);' : `window.${armedBy} = () => requestAnimationFrame(check);`}
})();`;

/** When the reply whose address holds pathPart ended and when the probe saw its result, on the page's own clock. */
export const replyToShown = async (page: Page, pathPart: string, mark: string): Promise<{ replyAt: number | null; shownAt: number }> =>
  (await page.evaluate(`(() => {
    const entry = performance.getEntriesByType('resource').find((e) => e.name.includes(${JSON.stringify(pathPart)}));
    return { replyAt: entry ? entry.responseEnd : null, shownAt: window.${mark} };
  })()`)) as { replyAt: number | null; shownAt: number };

/** One warm-up of each case, then alternate, so that machine noise hits all alike; the times by case name. */
export const alternatingRuns = async <Case extends { name: string }>(
  cases: readonly Case[],
  runs: number,
  measure: (one: Case) => Promise<number>,
): Promise<Map<string, number[]>> => {
  const times = new Map<string, number[]>(cases.map((one) => [one.name, []]));
  for (const one of cases) await measure(one);
  for (let run = 0; run < runs; run += 1) {
    for (const one of cases) times.get(one.name)?.push(await measure(one));
  }
  return times;
};

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};

export const formatTimes = (values: number[]): string => values.map((v) => v.toFixed(0)).join(' ');

/** Runs a bench; a failure prints its message and exits with 1. */
export const runBench = (main: () => Promise<void>): void => {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
};
