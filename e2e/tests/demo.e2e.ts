/*
 * Signs in with the demo account in a session that keeps certificate checks on, then deletes the
 * first post through swipe, button and dialog. The fake service's request log then shows that one
 * delete request went out, and to which host. A last check covers the problems gathered by the
 * session.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { AlertDialog } from '../pages/AlertDialog';
import { assertNoProblems } from '../support/assertions';
import { E2E_WEB_DOMAIN } from '../support/config';
import { useHarness } from '../support/harness';
import { signInToPostList } from '../support/signedIn';

// The set-up of `npm start`: the app built for a loopback web domain, opened in
// a browser that accepts no certificate the user has not trusted.
describe('demo set-up', () => {
  const h = useHarness({ before, after, beforeEach });

  it('signs in with the demo account and deletes a post with no certificate accepted', async () => {
    const session = await h.current().newSession({ ignoreHTTPSErrors: false });
    const { page } = session;
    const list = await signInToPostList(page, h.current().appUrl);
    const target = (await list.rowIds())[0];
    assert.ok(target !== undefined, 'the demo account has no post to delete');
    await list.swipeLeft(target);
    await list.pressDelete(target);
    await new AlertDialog(page).press('Delete');
    await page.getByTestId('alert-box').filter({ hasText: 'Deleted' }).waitFor({ state: 'visible' });
    const deletions = h.current().service.requests({ path: '/posts/ajaxDeletePost' });
    assert.equal(deletions.length, 1);
    // The delete must go to the company's own subdomain of the web domain, not to the bare domain.
    assert.equal(deletions[0]?.host, `acme.${E2E_WEB_DOMAIN}`);
    assertNoProblems(session);
  });
});
