// `npm run bench`: cold starts of the web build to an interactive sign-in form,
// side by side with a bare Expo app that shows one text field: the app built
// without a crash-reporter address, and built with one (a local endpoint of
// the bench, as every real deployment has one). Prints the medians, both start
// ratios and the gzipped JS each one loads before its field is ready.
// A measurement, not a test: it never fails on a number.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { partsIn } from '../e2e/support/chunks';
import { buildWeb } from '../scripts/buildWeb';
import { serveStatic, type StaticServer } from '../scripts/staticServer';
import { benchRuns, formatTimes as fmt, launchBenchBrowser, median, PHONE_CONTEXT, runBench } from './benchSupport';

const RUNS = benchRuns(9);
const root = join(__dirname, '..');
const API_URL = 'http://127.0.0.1:4010';
const WEB_DOMAIN = 'localhost:4443';

type Target = { label: string; dir: string; selector: string };

const APP_FIELD = '[data-testid="login-email"]';
const TARGETS = {
  app: { label: 'Quillmarsh', dir: 'bench/dist-app', selector: APP_FIELD },
  reporter: { label: 'Quillmarsh, crash reporter on', dir: 'bench/dist-app-reporter', selector: APP_FIELD },
  bare: { label: 'bare Expo', dir: 'bench/dist-bare', selector: '[data-testid="bare-input"]' },
} as const satisfies Record<string, Target>;
type TargetName = keyof typeof TARGETS;
const NAMES = Object.keys(TARGETS) as TargetName[];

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

type ScriptTiming = { path: string; startTime: number };
type Start = { readyAt: number; scripts: ScriptTiming[] };

// The page's own record of the scripts it asked for, on the same clock as the probe.
const SCRIPT_TIMINGS = `performance.getEntriesByType('resource')
  .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
  .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime }))`;

const newContext = (browser: Browser) => browser.newContext(PHONE_CONTEXT);

const coldStart = async (browser: Browser, url: string, selector: string): Promise<Start> => {
  const context = await newContext(browser);
  try {
    await context.addInitScript(readyProbe(selector));
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction('window.__readyAt !== undefined', undefined, { timeout: 30000 });
    const readyAt = (await page.evaluate('window.__readyAt')) as number;
    const scripts = (await page.evaluate(SCRIPT_TIMINGS)) as ScriptTiming[];
    return { readyAt, scripts };
  } finally {
    await context.close();
  }
};

const readScript = (dir: string, path: string): string | null => {
  const file = join(root, dir, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
};

const gzipKb = (source: string): number => gzipSync(source).length / 1024;

/** What a start loaded before its field was ready: gzipped size and the lazy parts among it. */
const beforeReady = (dir: string, start: Start) => {
  const early = start.scripts.filter((script) => script.startTime <= start.readyAt);
  let kb = 0;
  const parts = new Set<string>();
  for (const script of early) {
    const source = readScript(dir, script.path);
    if (source === null) continue;
    kb += gzipKb(source);
    partsIn(source).forEach((part) => parts.add(part));
  }
  return { kb, files: early.length, parts: [...parts] };
};

// The bench's stand-in for the crash reporter's service: it takes every
// envelope, answers as the service does, and counts them.
const startReporterEndpoint = async () => {
  let envelopes = 0;
  let firstAt: number | null = null;
  const server = createServer((req, res) => {
    const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*', 'Access-Control-Allow-Methods': 'POST' };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    req.resume();
    req.on('end', () => {
      if (req.method === 'POST' && /\/api\/\d+\/envelope\//.test(req.url ?? '')) {
        envelopes += 1;
        firstAt ??= Date.now();
      }
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end('{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    dsn: `http://benchkey@127.0.0.1:${port}/1`,
    envelopes: () => envelopes,
    firstAt: () => firstAt,
    reset: () => {
      envelopes = 0;
      firstAt = null;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
};

type Endpoint = Awaited<ReturnType<typeof startReporterEndpoint>>;

/** One start of the reporter build that waits for the reporter: when its SDK came, and when it first reported. */
const reporterCheck = async (browser: Browser, url: string, endpoint: Endpoint) => {
  endpoint.reset();
  const context = await newContext(browser);
  try {
    await context.addInitScript(readyProbe(APP_FIELD));
    const page = await context.newPage();
    const openedAt = Date.now();
    await page.goto(url);
    await page.waitForFunction('window.__readyAt !== undefined', undefined, { timeout: 30000 });
    const end = Date.now() + 15000;
    while (endpoint.envelopes() === 0 && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 50));
    const readyAt = (await page.evaluate('window.__readyAt')) as number;
    const scripts = (await page.evaluate(SCRIPT_TIMINGS)) as ScriptTiming[];
    const sdk = scripts
      .map((script) => ({ ...script, source: readScript(TARGETS.reporter.dir, script.path) }))
      .find((script) => script.source !== null && partsIn(script.source).includes('crash reporter'));
    const firstAt = endpoint.firstAt();
    return {
      sdkKb: sdk?.source ? gzipKb(sdk.source) : null,
      sdkAfterReadyMs: sdk ? sdk.startTime - readyAt : null,
      reportedAfterOpenMs: firstAt === null ? null : firstAt - openedAt,
    };
  } finally {
    await context.close();
  }
};

const main = async () => {
  const endpoint = await startReporterEndpoint();
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    buildWeb({ apiUrl: API_URL, webDomain: WEB_DOMAIN, outputDir: TARGETS.app.dir, sentryDsn: '' });
    buildWeb({ apiUrl: API_URL, webDomain: WEB_DOMAIN, outputDir: TARGETS.reporter.dir, sentryDsn: endpoint.dsn });
    const bare = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', '../dist-bare'], {
      cwd: join(root, 'bench', 'bare'),
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    });
    if (bare.status !== 0) throw new Error('The bare app did not build');

    const urls = {} as Record<TargetName, string>;
    for (const name of NAMES) {
      const server = await serveStatic(join(root, TARGETS[name].dir));
      servers.push(server);
      urls[name] = server.url;
    }
    browser = await launchBenchBrowser();
    const openBrowser = browser;
    const run = (name: TargetName) => coldStart(openBrowser, urls[name], TARGETS[name].selector);

    // One warm-up of each, then alternate, in a turning order, so that machine noise hits all alike.
    for (const name of NAMES) await run(name);
    const starts = Object.fromEntries(NAMES.map((name) => [name, [] as Start[]])) as Record<TargetName, Start[]>;
    for (let round = 0; round < RUNS; round += 1) {
      for (let step = 0; step < NAMES.length; step += 1) {
        const name = NAMES[(round + step) % NAMES.length] as TargetName;
        starts[name].push(await run(name));
      }
    }
    const reporter = await reporterCheck(openBrowser, urls.reporter, endpoint);

    const times = (name: TargetName) => starts[name].map((start) => start.readyAt);
    const bareMedian = median(times('bare'));
    console.log(`\nCold start to an interactive sign-in form, ${RUNS} alternating runs each (ms):`);
    for (const name of NAMES) {
      console.log(`  ${TARGETS[name].label.padEnd(30)} median ${median(times(name)).toFixed(0).padStart(5)}  [${fmt(times(name))}]`);
    }
    console.log('Start ratio to the bare app (aim: at most 1.5):');
    console.log(`  without a crash-reporter address: ${(median(times('app')) / bareMedian).toFixed(2)}`);
    console.log(`  with a crash-reporter address:    ${(median(times('reporter')) / bareMedian).toFixed(2)}`);
    console.log('JS loaded before the field is ready, gzipped (aim for the app: at most 150 KB):');
    for (const name of NAMES) {
      const first = starts[name][0];
      if (!first) continue;
      const early = beforeReady(TARGETS[name].dir, first);
      const parts = name === 'bare' ? '' : `; lazy parts among it: ${early.parts.length ? early.parts.join(', ') : 'none'}`;
      console.log(`  ${TARGETS[name].label.padEnd(30)} ${early.kb.toFixed(1).padStart(6)} KB in ${early.files} files${parts}`);
    }
    const ms = (value: number | null) => (value === null ? 'never' : `${value.toFixed(0)} ms`);
    console.log('Crash reporter, with an address:');
    console.log(`  SDK chunk ${reporter.sdkKb === null ? 'not loaded' : `${reporter.sdkKb.toFixed(1)} KB gzipped`}, asked for ${ms(reporter.sdkAfterReadyMs)} after the field was ready`);
    console.log(`  first report at the bench's endpoint: ${ms(reporter.reportedAfterOpenMs)} after opening the page`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await endpoint.close();
  }
};

runBench(main);
