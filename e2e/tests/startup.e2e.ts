/*
 * Checks what the app shows first after a cold start, depending on the token found in
 * localStorage. The initial loader can vanish before a query reaches the page, so watchers are
 * installed before goto and asked afterwards whether they saw it. Storage is likewise filled when
 * the session is created, and the service's request record tells whether a token was used.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_SIGN_IN } from '../../fake-service/seed';
import { LoginPage } from '../pages/LoginPage';
import { SignedInHomePage } from '../pages/SignedInHomePage';
import { assertNoProblems } from '../support/assertions';
import { useHarness } from '../support/harness';
import { tokenFor } from '../support/serviceCalls';
import { framesRecorded, recordFrames, wasSeen, watchForTestId } from '../support/startup';

describe('cold start', () => {
  const h = useHarness({ before, after, beforeEach });

  it('without a saved token: the initial loader, then the sign-in form', async () => {
    const session = await h.current().newSession();
    await watchForTestId(session.page, 'initial-loader');
    await session.page.goto(h.current().appUrl);
    await new LoginPage(session.page).waitUntilShown();
    assert.equal(await wasSeen(session.page, 'initial-loader'), true);
    assert.equal(await session.page.getByTestId('signed-in-home').count(), 0);
    assertNoProblems(session);
  });

  it('the browser answers from storage at once: no frame paints the loader, the first one shows the sign-in form', async () => {
    const session = await h.current().newSession();
    await watchForTestId(session.page, 'initial-loader');
    // Records which of these two ids each frame showed. This is separate from the watcher above,
    // which notices an element in the page even if no frame ever painted it.
    await recordFrames(session.page, ['initial-loader', 'login-email']);
    await session.page.goto(h.current().appUrl);
    await new LoginPage(session.page).waitUntilShown();
    const frames = await framesRecorded(session.page);
    // The loader was in the page all the same, until the storage had answered.
    assert.equal(await wasSeen(session.page, 'initial-loader'), true);
    // Guards the checks below: with no frames recorded, counting those with the loader would give
    // 0 and prove nothing.
    assert.ok(frames.length > 0);
    assert.deepEqual(frames[0], ['login-email']);
    assert.equal(frames.filter((ids) => ids.includes('initial-loader')).length, 0);
    assertNoProblems(session);
  });

  it('with a saved token: the initial loader, then the signed-in tree under that token', async () => {
    // The token comes from the service directly, so it is a valid one although this browser
    // session never went through the form.
    const token = await tokenFor(h.current().service, DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
    const session = await h.current().newSession({ savedToken: token });
    await watchForTestId(session.page, 'initial-loader');
    await session.page.goto(h.current().appUrl);
    const home = new SignedInHomePage(session.page);
    await home.waitUntilShown();
    assert.equal(await wasSeen(session.page, 'initial-loader'), true);
    const me = h.current().service.requests({ path: '/v1.1/teams/me' });
    // One request with the token is enough here; the name is compared in lower case and the value
    // exactly.
    assert.ok(me.some((r) => r.headers.some(([n, v]) => n.toLowerCase() === 'x-credentials-token' && v === token)));
    // The token is written back unchanged.
    assert.equal(await session.page.evaluate(() => localStorage.getItem('credentialsAccessToken_v1')), JSON.stringify(token));
    assertNoProblems(session);
  });

  // The three values fail at different points: the first parses to a text of length 0, the second
  // parses to an object, and the third makes JSON.parse throw. All must end at the form.
  for (const [label, saved] of [
    ['the empty text', '""'],
    ['a value that is not a text', '{"token":"x"}'],
    ['a value that is not JSON', 'tok{'],
  ] as const) {
    it(`with ${label} saved: the sign-in form`, async () => {
      const session = await h.current().newSession({ storage: { credentialsAccessToken_v1: saved } });
      await session.page.goto(h.current().appUrl);
      await new LoginPage(session.page).waitUntilShown();
      // No profile request may go out, which shows that the bad value was not tried as a token.
      assert.equal(h.current().service.requests({ path: '/v1.1/teams/me' }).length, 0);
      assertNoProblems(session);
    });
  }
});
