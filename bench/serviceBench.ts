// The frame of the benches that time the signed-in app against the fake
// service: free ports, a build that carries them, one browser, alternating runs.
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { startFakeService, type FakeService } from '../fake-service/server';
import { buildWeb } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/staticServer';
import { alternatingRuns, formatTimes, launchBenchBrowser, median } from './benchSupport';

const root = join(__dirname, '..');

export type ServiceMeasure<Case> = (browser: Browser, service: FakeService, appUrl: string, one: Case) => Promise<number>;

/** The times by case name; `skipBuild` reuses the build already in `outputDir`. */
export const measureOnService = async <Case extends { name: string }>(
  outputDir: string,
  cases: readonly Case[],
  runs: number,
  measure: ServiceMeasure<Case>,
  { skipBuild = false }: { skipBuild?: boolean } = {},
): Promise<Map<string, number[]>> => {
  // Free ports first: the build carries the service's addresses.
  const service = await startFakeService({ apiPort: 0, webPort: 0 });
  let browser: Browser | undefined;
  let app: Awaited<ReturnType<typeof serveStatic>> | undefined;
  try {
    if (!skipBuild) buildWeb({ apiUrl: service.apiUrl, webDomain: service.webDomain, outputDir });
    app = await serveStatic(join(root, outputDir));
    browser = await launchBenchBrowser();
    const [openBrowser, appUrl] = [browser, app.url];
    return await alternatingRuns(cases, runs, (one) => measure(openBrowser, service, appUrl, one));
  } finally {
    await browser?.close();
    await app?.close();
    await service.close();
  }
};

/** Prints the medians of a small and a large case and their ratio against the aim. */
export const printRatio = (
  title: string,
  [smallLabel, small]: readonly [string, number[]],
  [largeLabel, large]: readonly [string, number[]],
  aim: string,
): void => {
  console.log(`\n${title}`);
  console.log(`  ${smallLabel}median ${median(small).toFixed(0)}  [${formatTimes(small)}]`);
  console.log(`  ${largeLabel}median ${median(large).toFixed(0)}  [${formatTimes(large)}]`);
  console.log(`  ratio: ${(median(large) / median(small)).toFixed(2)} (aim: ${aim})`);
};
