import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Route } from 'playwright-core';

// The parts of the web build that the first screen must not load, each told
// by text that only its own code holds: chunk names change with every build,
// and the bundler may regroup modules, but these texts go where the code goes.
export const LAZY_PARTS = {
  'signed-in tree': /["']base-scene["']/,
  'QR screen': /["']qr-code-login["']/,
  'QR decoder': /attemptBoth/,
  'date library': /Invalid DateTime/,
  'crash reporter': /__SENTRY__/,
  'alert dialog': /["']alert-backdrop["']/,
  'password recovery': /["']recovery-code-form["']/,
} as const;

export type LazyPart = keyof typeof LAZY_PARTS;

/** The lazy parts fetched once the first screen is up, so that they open at once even offline. */
export const PREFETCHED_PARTS: readonly LazyPart[] = ['alert dialog', 'password recovery'];

const PART_NAMES = Object.keys(LAZY_PARTS) as LazyPart[];

/** The lazy parts whose code the script holds. */
export const partsIn = (source: string): LazyPart[] => PART_NAMES.filter((name) => LAZY_PARTS[name].test(source));

/** Every script file of a web build, with its text. */
export const buildScripts = (dist: string): { file: string; source: string }[] => {
  const out: { file: string; source: string }[] = [];
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) out.push({ file: path, source: readFileSync(path, 'utf8') });
    }
  };
  walk(dist);
  return out;
};

export type LoadedScript = { url: string; source: string; parts: LazyPart[] };

/** Records each script the page loads, with the lazy parts it holds. */
export const recordScripts = (page: Page): { loaded: () => Promise<LoadedScript[]> } => {
  const pending: Promise<LoadedScript | null>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    pending.push(
      response.text().then(
        (source) => ({ url: response.url(), source, parts: partsIn(source) }),
        () => null,
      ),
    );
  });
  return {
    loaded: async () => (await Promise.all(pending)).filter((script): script is LoadedScript => script !== null),
  };
};

/**
 * Makes the next load of the script holding the part fail, as when the device
 * is offline, until `unblock` is called; every other script passes.
 */
export const blockPart = async (page: Page, part: LazyPart): Promise<{ blocked: () => number; unblock: () => void }> => {
  let blocking = true;
  let blocked = 0;
  await page.route(/\.js(\?|$)/, async (route: Route) => {
    if (!blocking) {
      await route.continue();
      return;
    }
    const response = await route.fetch();
    const source = await response.text();
    if (LAZY_PARTS[part].test(source)) {
      blocked += 1;
      await route.abort('internetdisconnected');
    } else {
      await route.fulfill({ response, body: source });
    }
  });
  return {
    blocked: () => blocked,
    unblock: () => {
      blocking = false;
    },
  };
};
