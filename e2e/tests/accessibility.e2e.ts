/*
 * Walks the app screen by screen and hands each one to the axe check once it has settled. One
 * harness serves the whole suite, and its service is reset before each test, while every test
 * opens its own session and so starts signed out. Each check is preceded by a wait for a sign that
 * the screen is there, since axe judges only what the page holds at that moment. The tests end by
 * asserting that the page logged no errors on the way.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { SEED_EMAILS } from '../../fake-service/seed';
import { WORKFLOW_POST_IDS, WORKFLOW_SCENARIO } from '../../fake-service/seedWorkflow';
import { AlertDialog } from '../pages/AlertDialog';
import { LoginPage } from '../pages/LoginPage';
import { PostDetailPage } from '../pages/PostDetailPage';
import { PostEditorPage } from '../pages/PostEditorPage';
import { PostFilterPage } from '../pages/PostFilterPage';
import { SideMenuPage } from '../pages/SideMenuPage';
import { WorkflowPanels } from '../pages/WorkflowPanels';
import { assertNoProblems } from '../support/assertions';
import { assertAccessible } from '../support/axe';
import { useHarness } from '../support/harness';
import { signInToPostList } from '../support/signedIn';


describe('accessibility checks (axe-core)', () => {
  // Only registers the hooks here: the harness starts in `before`, so `current()` throws if called
  // in this body instead of inside a test.
  const h = useHarness({ before, after, beforeEach });

  it('finds no critical or serious problem on the sign-in form', async () => {
    const session = await h.current().newSession();
    await session.page.goto(h.current().appUrl);
    await new LoginPage(session.page).waitUntilShown();
    await assertAccessible(session.page, 'sign-in form');
    assertNoProblems(session);
  });

  it('finds none on the post list, the filter and the side menu', async () => {
    const session = await h.current().newSession();
    const { page } = session;
    await signInToPostList(page, h.current().appUrl);
    await assertAccessible(page, 'post list');

    const filter = new PostFilterPage(page);
    await filter.open();
    // A window becomes a dialog once it has slid in.
    await page.locator('[role="dialog"][aria-label="Filter"]').waitFor({ state: 'visible' });
    await assertAccessible(page, 'filter');
    await page.getByTestId('filter-cancel').click();
    // The closed filter must have left the page before the menu opens, or the next check could
    // still meet parts of it.
    await page.getByTestId('filter-save').waitFor({ state: 'detached' });

    const menu = new SideMenuPage(page);
    await menu.open();
    await page.locator('[role="dialog"][aria-label="Menu"]').waitFor({ state: 'visible' });
    // The dialog can be visible before its notifications are, so the first row is awaited to have
    // the rows' own colours and labels checked too.
    await page.locator('[data-testid^="notification-row-"]').first().waitFor({ state: 'visible' });
    await assertAccessible(page, 'side menu');
    assertNoProblems(session);
  });

  it('finds none in the post editor: its page selection and its form', async () => {
    const session = await h.current().newSession();
    const { page } = session;
    await signInToPostList(page, h.current().appUrl);
    const editor = new PostEditorPage(page);
    await editor.openNew();
    await editor.dialog('Select social media profile').waitFor({ state: 'visible' });
    await assertAccessible(page, 'page selection');
    await editor.choosePage(11);
    await editor.dialog('Create post').waitFor({ state: 'visible' });
    await assertAccessible(page, 'post editor');
    assertNoProblems(session);
  });

  it('finds none with a window open over the post editor, which is hidden and inert meanwhile', async () => {
    const session = await h.current().newSession();
    const { page } = session;
    await signInToPostList(page, h.current().appUrl);
    const editor = new PostEditorPage(page);
    await editor.openNew();
    await editor.choosePage(11);
    const form = editor.dialog('Create post');
    await form.waitFor({ state: 'visible' });
    const editorWindow = page.locator('[aria-label="Post editor"]');
    // Reads the editor window's state afresh at each call. `inert` is a boolean property, while
    // the two aria values are attributes: text when set and null when absent, so an uncovered
    // editor reads false, null and 'true'.
    const covering = () =>
      editorWindow.evaluate((element) => ({
        inert: (element as HTMLElement).inert,
        hidden: element.getAttribute('aria-hidden'),
        modal: element.getAttribute('aria-modal'),
      }));

    await editor.planPicker().click();
    await page.getByRole('dialog', { name: 'Content plan' }).waitFor({ state: 'visible' });
    // Covered, the editor must give up `aria-modal` as well as turn inert and hidden, so that only
    // the window above it claims to be the modal one.
    assert.deepEqual(await covering(), { inert: true, hidden: 'true', modal: null });
    await assertAccessible(page, 'content plans over the editor');
    // The close request goes to the window on top: the content plans disappear while the editor
    // stays and gets its modal state back.
    await editor.requestClose();
    await page.getByRole('dialog', { name: 'Content plan' }).waitFor({ state: 'detached' });
    assert.deepEqual(await covering(), { inert: false, hidden: null, modal: 'true' });

    // With a page chosen, Cancel leads to the discard question instead of closing at once. The
    // question is a second kind of cover, and the editor must be inert under it too.
    await editor.cancel().click();
    const question = new AlertDialog(page);
    await question.waitUntilFocused();
    assert.equal((await covering()).inert, true);
    await assertAccessible(page, 'discard question over the editor');
    // This answers the question, not the editor: its Cancel keeps the form open, which the waits
    // below confirm before the inert state is read again.
    await question.press('Cancel');
    await question.root().waitFor({ state: 'detached' });
    await form.waitFor({ state: 'visible' });
    assert.equal((await covering()).inert, false);
    assertNoProblems(session);
  });

  it('finds none on a post detail with the composer and its mention suggestions open, in the rework sheet and in the send-for-approval sheet and window', async () => {
    // The hook has already reset the service to its default; this second reset picks the workflow
    // scenario and comes before the sign-in, so the app loads its list from the seeded posts.
    h.current().service.reset(WORKFLOW_SCENARIO);
    const clientSession = await h.current().newSession();
    const list = await signInToPostList(clientSession.page, h.current().appUrl, { email: SEED_EMAILS.client, password: 'client123' });
    await list.row(WORKFLOW_POST_IDS.atClient).click();
    const detail = new PostDetailPage(clientSession.page);
    await detail.waitUntilLoaded();
    await detail.placeholder().click();
    await detail.field().waitFor({ state: 'visible' });
    await assertAccessible(clientSession.page, 'post detail with the composer open');
    // Typed as real key presses, because the suggestions react to an @ being entered in the field.
    await detail.field().pressSequentially('@');
    await clientSession.page.getByRole('listbox', { name: 'Users to mention' }).getByRole('option').first().waitFor();
    // Moves within the suggestions once the first option exists, so the check sees the list after
    // keyboard use and not just as it opened.
    await clientSession.page.keyboard.press('ArrowDown');
    await assertAccessible(clientSession.page, 'mention suggestions');
    await clientSession.page.keyboard.press('Escape');
    const clientPanels = new WorkflowPanels(clientSession.page);
    await clientPanels.reworkButton().click();
    await clientPanels.reworkDialog().waitFor({ state: 'visible' });
    await assertAccessible(clientSession.page, 'rework sheet');
    assertNoProblems(clientSession);
    // The client's problems are asserted before its context closes. The harness still holds this
    // context and closes it again at the end, where a failure to close is swallowed.
    await clientSession.context.close();

    // The second half needs another account, so it takes a new context: the client's stored
    // sign-in does not carry over, and the default demo account signs in.
    const session = await h.current().newSession();
    const { page } = session;
    await (await signInToPostList(page, h.current().appUrl)).row(WORKFLOW_POST_IDS.done).click();
    await new PostDetailPage(page).waitUntilLoaded();
    const panels = new WorkflowPanels(page);
    await panels.sendForApprovalButton().click();
    await panels.dialog('Send for approval').waitFor({ state: 'visible' });
    await assertAccessible(page, 'send-for-approval sheet');
    await panels.chooseSheetOption('approval-sheet', 'To client approval');
    await panels.dialog('Select clients').waitFor({ state: 'visible' });
    await assertAccessible(page, 'send-for-approval window');
    assertNoProblems(session);
  });
});
