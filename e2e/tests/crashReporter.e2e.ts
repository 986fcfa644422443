/*
 * Makes a web build with crash reporting switched on, opens it in a browser and inspects the
 * reports the page tries to send. The before hook prepares the build, and the harness then works
 * from that directory. In the browser test a route stands in for the reporter's address: it parses
 * the posted envelopes into an array, which the assertions search. The second test opens no page
 * and reads the built scripts directly.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { buildWeb } from '../../scripts/buildWeb';
import { LoginPage } from '../pages/LoginPage';
import { waitUntil } from '../support/assertions';
import { buildScripts } from '../support/chunks';
import { E2E_AFFECTED_MANAGERS_EMAILS, E2E_API_URL, E2E_DIST, E2E_WEB_DOMAIN } from '../support/config';
import { useHarness } from '../support/harness';

// A build of its own, with a crash-reporter address that the browser never
// reaches: the test takes the reports on their way out.
const REPORTER_DIST = `${E2E_DIST}-reporter`;
const REPORTS = 'reports.quillmarsh.test';
// The app's one version, as buildSettings.js (plain JavaScript, no types) gives it.
const APP_VERSION = /const APP_VERSION = '([^']+)'/.exec(readFileSync(join(__dirname, '..', '..', 'buildSettings.js'), 'utf8'))?.[1];

type Envelope = { items: { type: string; payload: Record<string, unknown> }[] };

// An envelope: a header line, then a header line and a payload line per item.
const parseEnvelope = (body: string): Envelope => {
  // Blank lines go first, so a newline at the end cannot upset the pairing below.
  const lines = body.split('\n').filter((line) => line.trim() !== '');
  const items: Envelope['items'] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i] ?? '{}') as { type?: string };
    items.push({ type: header.type ?? '', payload: JSON.parse(lines[i + 1] ?? '{}') as Record<string, unknown> });
  }
  return { items };
};

/**
 * Call it before the page is opened, or early reports slip past the route. The returned array is
 * live: the handler goes on adding to it.
 */
const collectReports = async (page: Page): Promise<Envelope[]> => {
  const envelopes: Envelope[] = [];
  await page.route(`http://${REPORTS}/**`, async (route) => {
    const body = route.request().postData();
    if (body) envelopes.push(parseEnvelope(body));
    await route.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body: '{}' });
  });
  return envelopes;
};

describe('the crash reporter of a web build', () => {
  before(() => {
    // Reuse needs both the variable and an existing directory; otherwise the build runs.
    if (process.env.E2E_SKIP_BUILD && existsSync(REPORTER_DIST)) return;
    process.env.AFFECTED_MANAGERS_EMAILS = E2E_AFFECTED_MANAGERS_EMAILS;
    buildWeb({ apiUrl: E2E_API_URL, webDomain: E2E_WEB_DOMAIN, outputDir: REPORTER_DIST, sentryDsn: `http://e2ekey@${REPORTS}/1` });
  });
  const h = useHarness({ before, after, beforeEach }, { dist: REPORTER_DIST });

  it('reports an uncaught error under the release of the web build, with no dist', async () => {
    const session = await h.current().newSession();
    const envelopes = await collectReports(session.page);
    await session.page.goto(h.current().appUrl);
    await new LoginPage(session.page).waitUntilShown();
    // The reporter comes after the form; its session start says it is in.
    await waitUntil(() => envelopes.length > 0, 'a first report', 15000);

    // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject
    // evaluate and fail the test here.
    await session.page.evaluate(() => {
      setTimeout(() => {
        throw new Error('A failure for the crash reporter');
      });
    });
    // Searches afresh at each call, because envelopes keep arriving while the test waits.
    const event = (): Record<string, unknown> | undefined =>
      envelopes
        .flatMap((envelope) => envelope.items)
        .find((item) => item.type === 'event' && JSON.stringify(item.payload).includes('A failure for the crash reporter'))?.payload;
    await waitUntil(() => event() !== undefined, 'the error reported', 10000);

    assert.ok(APP_VERSION, 'the version in buildSettings.js');
    assert.equal(event()?.release, `quillmarsh-mobile-app@${APP_VERSION}`);
    assert.equal(event()?.dist, undefined);
    assert.equal(event()?.environment, 'production');
  });

  it('leaves the session replay out of the build', () => {
    const scripts = buildScripts(REPORTER_DIST);
    // Without this check the empty list below would also pass for a build with no reporter at all.
    assert.ok(scripts.some((script) => script.source.includes('__SENTRY__')), 'the reporter is in the build');
    assert.deepEqual(scripts.filter((script) => script.source.includes('rrweb')).map((script) => script.file), []);
  });
});
