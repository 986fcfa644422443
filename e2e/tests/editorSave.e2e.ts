/*
 * Tests saves of a new post that meet trouble: a web session that fails to load, and a save that
 * completes while the editor is asking whether to discard. Faults on the fake service and a held
 * browser request set the timing, so neither test depends on the speed of the machine. Both then
 * check the editor's state on screen against the number of requests the service has logged.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { EDITOR_SCENARIO } from '../../fake-service/seedEditor';
import { AlertDialog } from '../pages/AlertDialog';
import { PostEditorPage } from '../pages/PostEditorPage';
import { assertNoProblems } from '../support/assertions';
import { useHarness } from '../support/harness';
import { clipboardSession, signInToPostList } from '../support/signedIn';

const SAVE_PATH = '/posts/ajaxFormPost';
const WEB_SESSION_PATH = '/v1.1/teams/me/retrieveWebSession';

describe('post editor save', () => {
  const h = useHarness({ before, after, beforeEach });

  const signedIn = async () => {
    const session = await clipboardSession(h.current(), EDITOR_SCENARIO);
    await signInToPostList(session.page, h.current().appUrl);
    return { session, page: session.page, editor: new PostEditorPage(session.page), alert: new AlertDialog(session.page) };
  };
  // Like sessionLoads, a function and not a value: each call reads the log as it stands then.
  const saves = () => h.current().service.requests({ path: SAVE_PATH });
  const sessionLoads = () => h.current().service.requests({ path: WEB_SESSION_PATH }).length;

  it('asks again for a web session lost as the editor opened, keeps the draft while it fails, and saves once it comes', async () => {
    const { session, page, editor, alert } = await signedIn();
    // The load as the editor opens fails, and so does the first save's.
    h.current().service.setFault({ path: WEB_SESSION_PATH, fault: 'http500', times: 2 });
    await editor.openNew();
    assert.deepEqual(await alert.read(), { title: 'Something went wrong', message: 'Please, try again', buttons: ['OK'] });
    await alert.press('OK');
    await editor.choosePage(11);
    await editor.choosePlan(501);
    await editor.text().fill('Saved after all');

    // Counted after the editor's own load, so the difference below belongs to the save alone.
    // Inside this test the name hides the imported before hook.
    const before = sessionLoads();
    await editor.save().click();
    assert.deepEqual(await alert.read(), { title: 'Something went wrong', message: 'Please, try again', buttons: ['OK'] });
    await alert.press('OK');
    assert.equal(sessionLoads(), before + 1);
    assert.equal(saves().length, 0);
    assert.equal(await editor.textValue(), 'Saved after all');
    assert.equal(await editor.planLabel(), 'Spring campaign');

    await editor.save().click();
    await page.getByTestId('alert-box').getByText('Created!').waitFor();
    assert.equal(saves().length, 1);
    await editor.window().waitFor({ state: 'detached' });
    await page.getByTestId('post-detail-scene').waitFor();
    assertNoProblems(session);
  });

  it('a save that ends while its discard question is open takes the question away and shows the saved post', async () => {
    const { session, page, editor, alert } = await signedIn();
    await editor.openNew();
    await editor.choosePage(11);
    await editor.choosePlan(501);
    await editor.text().fill('Held by the service');
    // The save's answer waits until the question is up, however slow the machine.
    let answerSave = (): void => undefined;
    const questionShown = new Promise<void>((resolve) => (answerSave = resolve));
    // Set before the press on Save. The service sees the request only once it is continued, which
    // is why the count at the end reads 1 after the question has gone.
    await page.route(
      (url) => url.pathname === SAVE_PATH,
      async (route) => {
        await questionShown;
        await route.continue();
      },
    );
    await editor.save().click();
    await editor.loader().waitFor();
    await editor.requestClose();
    assert.equal((await alert.read()).title, 'Are you sure?');
    await alert.waitUntilFocused();
    assert.equal(await editor.window().count(), 1);

    // Left unanswered: the save ends, the editor closes, and its question goes with it.
    answerSave();
    await page.getByTestId('alert-box').getByText('Created!').waitFor();
    await editor.window().waitFor({ state: 'detached' });
    await page.getByTestId('post-detail-scene').waitFor();
    await alert.root().waitFor({ state: 'detached', timeout: 2000 });
    // A dialog left behind, even an unseen one, would still be marked as modal and keep the saved
    // post out of reach.
    assert.equal(await page.locator('[aria-modal="true"]').count(), 0);
    assert.equal(saves().length, 1);
    assertNoProblems(session);
  });
});
