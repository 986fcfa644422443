// Runs the end-to-end tests: builds the web app against the test ports of the
// fake service, then runs every *.e2e.ts file with node's test runner, one file
// at a time (they share the fake service's ports).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { buildWeb } from '../scripts/buildWeb';
import { findChromium } from './support/chromium';
import { E2E_AFFECTED_MANAGERS_EMAILS, E2E_API_URL, E2E_DIST, E2E_WEB_DOMAIN } from './support/config';

try {
  findChromium();
} catch (error) {
  console.error(`\n${(error as Error).message}\n`);
  process.exit(1);
}

if (!process.env.E2E_SKIP_BUILD) {
  process.env.AFFECTED_MANAGERS_EMAILS = E2E_AFFECTED_MANAGERS_EMAILS;
  buildWeb({ apiUrl: E2E_API_URL, webDomain: E2E_WEB_DOMAIN, outputDir: E2E_DIST });
}

const dir = join(__dirname, 'tests');
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .map((name) => join(dir, name));

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
