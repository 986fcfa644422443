/*
 * Moves the focus through the app's text fields and checks for each one that its own frame shows
 * it. One test takes the sign-in form and the editor, the other the comment composer and the
 * rework sheet. Each resets the service to a scenario that has the screens it needs, then walks
 * through them in one session.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_SIGN_IN, SEED_EMAILS } from '../../fake-service/seed';
import { EDITOR_SCENARIO } from '../../fake-service/seedEditor';
import { WORKFLOW_POST_IDS, WORKFLOW_SCENARIO } from '../../fake-service/seedWorkflow';
import { LoginPage } from '../pages/LoginPage';
import { PostDetailPage } from '../pages/PostDetailPage';
import { PostEditorPage } from '../pages/PostEditorPage';
import { PostListPage } from '../pages/PostListPage';
import { WorkflowPanels } from '../pages/WorkflowPanels';
import { assertFocusShownByFrame, assertNoProblems, focusLook } from '../support/assertions';
import { useHarness } from '../support/harness';
import { signInToPostList } from '../support/signedIn';

// The browser's square focus ring would lie over the fields' rounded frames.
describe('text fields show their focus in their own rounded shape', () => {
  const h = useHarness({ before, after, beforeEach });

  it('on the sign-in form and in the editor', async () => {
    h.current().service.reset(EDITOR_SCENARIO);
    const session = await h.current().newSession();
    const { page } = session;
    await page.goto(h.current().appUrl);
    const login = new LoginPage(page);
    await login.waitUntilShown();
    await login.email().focus();
    await assertFocusShownByFrame(login.email());
    // The second field gets its focus by a real key press, since browsers may draw the focus
    // differently for keyboard and script.
    await page.keyboard.press('Tab');
    await assertFocusShownByFrame(login.password());
    // The field just left must drop its outline, or two fields would look focused at once.
    assert.equal((await focusLook(login.email())).frameOutline, 'none', 'the ring goes with the focus');

    await login.signIn(DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
    await new PostListPage(page).waitUntilLoaded();
    const editor = new PostEditorPage(page);
    await editor.openNew();
    await editor.search().focus();
    await assertFocusShownByFrame(editor.search());
    await editor.choosePage(11);
    await editor.text().focus();
    await assertFocusShownByFrame(editor.text());
    assertNoProblems(session);
  });

  it('in the comment composer and the rework sheet', async () => {
    h.current().service.reset(WORKFLOW_SCENARIO);
    const session = await h.current().newSession();
    const { page } = session;
    // Signs in as the client, with a post waiting at the client, because this test needs the
    // rework button on the post.
    const list = await signInToPostList(page, h.current().appUrl, { email: SEED_EMAILS.client, password: 'client123' });
    await list.row(WORKFLOW_POST_IDS.atClient).click();
    const detail = new PostDetailPage(page);
    await detail.waitUntilLoaded();
    // The composer starts as a placeholder; pressing it comes first, and the real field takes the
    // focus after that.
    await detail.placeholder().click();
    await detail.field().focus();
    await assertFocusShownByFrame(detail.field());

    const panels = new WorkflowPanels(page);
    // The rework input belongs to a sheet, so the button has to open it before the field can be
    // focused.
    await panels.reworkButton().click();
    await panels.reworkInput().focus();
    await assertFocusShownByFrame(panels.reworkInput());
    assertNoProblems(session);
  });
});
