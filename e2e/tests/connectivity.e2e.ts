/*
 * Cuts and restores the network of a loaded page and follows the strip that reports it, from
 * absent, through both texts, to gone again.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { ConnectivityBanner } from '../pages/ConnectivityBanner';
import { LoginPage } from '../pages/LoginPage';
import { assertNoProblems } from '../support/assertions';
import { useHarness } from '../support/harness';

describe('connectivity banner', () => {
  const h = useHarness({ before, after, beforeEach });

  it('tells when the browser goes offline and when it is back, then hides', async () => {
    const session = await h.current().newSession();
    await session.page.goto(h.current().appUrl);
    await new LoginPage(session.page).waitUntilShown();
    const banner = new ConnectivityBanner(session.page);
    assert.equal(await banner.strip().count(), 0, 'no strip at start');

    // Switched only after the sign-in form is up, because the page itself has to load over the
    // network first.
    await session.context.setOffline(true);
    await banner.waitForText('No internet :(');
    await session.context.setOffline(false);
    await banner.waitForText('Back online :)');
    const shownAt = Date.now();
    await banner.waitUntilGone(5000);
    // Sets a lower bound on the stay: a strip gone after 1200 ms fails, one gone after 3000 ms
    // passes.
    assert.ok(Date.now() - shownAt > 1500, 'the strip stays for a while');
    assertNoProblems(session);
  });
});
