// `npm run bench`: cold starts of the web build to an interactive sign-in form,
// side by side with a bare Expo app that shows one text field. Prints both
// medians and their ratio. A measurement, not a test: it never fails on a number.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium';
import { PHONE_VIEWPORT } from '../e2e/support/config';
import { buildWeb } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/staticServer';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const root = join(__dirname, '..');

// Ready: the field is in the page, shown and editable. Polled every frame from the first script on.
const readyProbe = (selector: string) => `(() => {
  const check = () => {
    const el = document.querySelector(${JSON.stringify(selector)});
    if (el && el.offsetParent !== null && !el.disabled && !el.readOnly) {
      window.__readyAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

const coldStart = async (browser: Browser, url: string, selector: string): Promise<number> => {
  // A new context has an empty cache and empty storage: a first visit.
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript(readyProbe(selector));
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction('window.__readyAt !== undefined', undefined, { timeout: 30000 });
  const readyAt = (await page.evaluate('window.__readyAt')) as number;
  await context.close();
  return readyAt;
};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};

const main = async () => {
  buildWeb({ apiUrl: 'http://127.0.0.1:4010', webDomain: 'localhost:4443', outputDir: 'bench/dist-app' });
  const bare = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', '../dist-bare'], {
    cwd: join(root, 'bench', 'bare'),
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (bare.status !== 0) throw new Error('The bare app did not build');

  const app = await serveStatic(join(root, 'bench', 'dist-app'));
  const yardstick = await serveStatic(join(root, 'bench', 'dist-bare'));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  try {
    // One warm-up of each, then alternate so that machine noise hits both alike.
    await coldStart(browser, app.url, '[data-testid="login-email"]');
    await coldStart(browser, yardstick.url, '[data-testid="bare-input"]');
    for (let run = 0; run < RUNS; run += 1) {
      appTimes.push(await coldStart(browser, app.url, '[data-testid="login-email"]'));
      bareTimes.push(await coldStart(browser, yardstick.url, '[data-testid="bare-input"]'));
    }
  } finally {
    await browser.close();
    await app.close();
    await yardstick.close();
  }
  const appMedian = median(appTimes);
  const bareMedian = median(bareTimes);
  const fmt = (values: number[]) => values.map((v) => v.toFixed(0)).join(' ');
  console.log(`\nCold start to an interactive sign-in form, ${RUNS} runs each (ms):`);
  console.log(`  Quillmarsh: median ${appMedian.toFixed(0)}  [${fmt(appTimes)}]`);
  console.log(`  bare Expo:  median ${bareMedian.toFixed(0)}  [${fmt(bareTimes)}]`);
  console.log(`  ratio: ${(appMedian / bareMedian).toFixed(2)} (aim: under 1.5)`);
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
