import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { startFakeService, type FakeService } from '../../fake-service/server';
import { serveStatic, type StaticServer } from '../../scripts/staticServer';
import { findChromium } from './chromium';
import { e2eNow, useRunClock } from './clock';
import { E2E_API_PORT, E2E_DIST, E2E_WEB_DOMAIN, E2E_WEB_PORT, PHONE_VIEWPORT } from './config';

export type AppSession = {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors and console errors the page produced (network failures left out). */
  problems: string[];
};

export type Harness = {
  service: FakeService;
  appUrl: string;
  newSession: (options?: SessionOptions) => Promise<AppSession>;
  close: () => Promise<void>;
};

// A request the fake service dropped on purpose shows up as a console error of
// the browser itself; that is the network, not the app.
const isNetworkNoise = (text: string): boolean =>
  text.startsWith('Failed to load resource') || text.includes('net::ERR_');

export type SessionOptions = {
  savedToken?: string;
  storage?: Record<string, string>;
  /** False: a certificate error fails the request, as in a browser nobody has told to accept one. */
  ignoreHTTPSErrors?: boolean;
};

export type HarnessOptions = {
  /** Added to the browser's command line, e.g. a fake camera for a test file. */
  chromiumArgs?: readonly string[];
  /** Another web build than the run's, built by the test file itself. */
  dist?: string;
};

export const startHarness = async (options: HarnessOptions = {}): Promise<Harness> => {
  const service = await startFakeService({ apiPort: E2E_API_PORT, webPort: E2E_WEB_PORT, webDomain: E2E_WEB_DOMAIN, clock: e2eNow });
  let app: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    app = await serveStatic(options.dist ?? E2E_DIST);
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(options.chromiumArgs ?? []),
      ],
    });
  } catch (error) {
    await app?.close();
    await service.close();
    throw error;
  }
  const appServer = app;
  const openBrowser = browser;
  const contexts: BrowserContext[] = [];

  return {
    service,
    appUrl: appServer.url,
    async newSession(options = {}) {
      const context = await openBrowser.newContext({
        viewport: PHONE_VIEWPORT,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        ignoreHTTPSErrors: options.ignoreHTTPSErrors ?? true,
      });
      contexts.push(context);
      await useRunClock(context);
      const storage: Record<string, string> = { ...options.storage };
      if (options.savedToken !== undefined) storage.credentialsAccessToken_v1 = JSON.stringify(options.savedToken);
      if (Object.keys(storage).length > 0) {
        // Only on the first load, so a later reload sees what the app itself kept.
        await context.addInitScript((entries: Record<string, string>) => {
          if (sessionStorage.getItem('e2e-seeded')) return;
          sessionStorage.setItem('e2e-seeded', '1');
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, storage);
      }
      const page = await context.newPage();
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error' && !isNetworkNoise(message.text())) problems.push(`console: ${message.text()}`);
      });
      return { context, page, problems };
    },
    async close() {
      await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
      await openBrowser.close();
      await appServer.close();
      await service.close();
    },
  };
};

/**
 * Starts the harness around the calling test file and resets the fake service
 * before each test; `current()` gives it inside the tests.
 */
export const useHarness = (
  hooks: {
    before: (fn: () => Promise<void>) => void;
    after: (fn: () => Promise<void>) => void;
    beforeEach: (fn: () => void) => void;
  },
  options: HarnessOptions = {},
): { current: () => Harness } => {
  let harness: Harness | undefined;
  hooks.before(async () => {
    harness = await startHarness(options);
  });
  hooks.after(async () => {
    await harness?.close();
  });
  hooks.beforeEach(() => harness?.service.reset());
  return {
    current: () => {
      if (!harness) throw new Error('The harness did not start');
      return harness;
    },
  };
};
