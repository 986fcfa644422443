/*
 * Works through the post detail with keys alone wherever an action is under test, and checks after
 * each stage where the focus went. The first three tests open the seeded thread with a stored list
 * filter; the last one uses the workflow scenario for the approval sheet and its window. Steps
 * build on the focus left by the step before, so their order matters. Focus often moves after an
 * animation or after an element is removed, so many checks poll until it has arrived.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_SIGN_IN } from '../../fake-service/seed';
import { DETAIL_DAYS_AHEAD, DETAIL_POST_IDS } from '../../fake-service/seedDetail';
import { WORKFLOW_POST_IDS, WORKFLOW_SCENARIO } from '../../fake-service/seedWorkflow';
import { AlertDialog } from '../pages/AlertDialog';
import { LoginPage } from '../pages/LoginPage';
import { PostDetailPage } from '../pages/PostDetailPage';
import { PostListPage } from '../pages/PostListPage';
import { WorkflowPanels } from '../pages/WorkflowPanels';
import { assertNoProblems, waitUntil } from '../support/assertions';
import { e2eToday } from '../support/clock';
import { useHarness } from '../support/harness';
import { clipboardSession, signInToPostList } from '../support/signedIn';

const ALL_STATUSES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12];

// The list opens on the days of the detail posts.
const filterAround = (days: number) => {
  const day = (offset: number) => e2eToday().plus({ days: offset }).toFormat('yyyy-MM-dd');
  return JSON.stringify({ from: day(days - 2), to: day(days + 2), statuses: ALL_STATUSES, preset: null, activePostIdeas: true });
};

describe('the post detail from the keyboard', () => {
  const h = useHarness({ before, after, beforeEach });

  // The filter goes into storage before the page first loads, so the list already starts on the
  // right days. The row is opened with Enter, which keeps the mouse out of the path to the detail.
  const openThread = async () => {
    const session = await h.current().newSession({ storage: { client_filter_2: filterAround(DETAIL_DAYS_AHEAD) } });
    await session.page.goto(h.current().appUrl);
    await new LoginPage(session.page).signIn(DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
    const list = new PostListPage(session.page);
    await list.waitUntilLoaded();
    const detail = new PostDetailPage(session.page);
    await detail.pressOn(list.row(DETAIL_POST_IDS.thread), 'Enter');
    await detail.waitUntilLoaded();
    return { session, page: session.page, detail, panels: new WorkflowPanels(session.page), alert: new AlertDialog(session.page) };
  };

  it('writes, sends, edits and deletes a comment, and opens and closes the rework sheet, the focus never on the page', async () => {
    const { session, page, detail, panels, alert } = await openThread();
    const keyboard = page.keyboard;
    // Reads the service's current state on each call, so it can be polled and shows what was
    // stored, not what is drawn.
    const comments = () => h.current().service.state.data.posts.find((post) => post.id === DETAIL_POST_IDS.thread)?.comments ?? [];

    // Write and send: the focus stays in the composer.
    await detail.pressOn(detail.placeholder(), 'Enter');
    await waitUntil(async () => (await detail.focusedTestId()) === 'comment-field', 'the focus in the comment field');
    await keyboard.type('Seen from the keyboard');
    // One Tab from the field must land on the send button; a new control between the two would
    // break this step.
    await keyboard.press('Tab');
    assert.equal(await detail.focusedTestId(), 'comment-send');
    await keyboard.press('Enter');
    await waitUntil(() => comments().some((comment) => comment.message === 'Seen from the keyboard'), 'the sent comment');
    // Field or button will do, as long as the focus has not left the composer after the send.
    assert.equal(await detail.isFocusWithin('comment-composer'), true);
    // A screen reader hears that it went out, wherever the row is.
    await page.getByRole('status').getByText('Posted!').waitFor();
    // The id is taken from the stored comment, since the row on screen is found by it in the later
    // steps.
    const created = comments().find((comment) => comment.message === 'Seen from the keyboard');
    assert.ok(created);
    const row = detail.row(created.id);
    await row.waitFor({ timeout: 4000 });

    // Enter on the focused comment opens the long press's menu; "Edit" puts its text in the field.
    await detail.pressOn(row, 'Enter');
    await page.getByRole('dialog', { name: 'Comment actions' }).waitFor({ state: 'visible' });
    await detail.chooseInSheetByKeyboard('Edit');
    await page.getByRole('dialog', { name: 'Comment actions' }).waitFor({ state: 'detached' });
    // The menu gives up the focus when it closes, so the move into the field can come a moment
    // after the menu is gone.
    await waitUntil(async () => (await detail.focusedTestId()) === 'comment-field', 'the focus in the field for the edit');
    assert.equal(await detail.field().inputValue(), 'Seen from the keyboard');
    // Puts the caret behind the old text, so the addition is appended wherever the edit placed it.
    await keyboard.press('End');
    await keyboard.type(', edited');
    await keyboard.press('Tab');
    // The same button now reads "Save", which shows that Enter will change the comment and not add
    // another.
    assert.equal(await detail.send().textContent(), 'Save');
    await keyboard.press('Enter');
    await detail.comment(created.id).getByText('Updated!').waitFor();
    assert.equal(await detail.text(created.id), 'Seen from the keyboard, edited');
    assert.equal(await detail.isFocusOnPage(), false);

    // The context-menu key opens the same menu; "Delete" asks first, and the focus goes back to the composer.
    await detail.pressOn(row, 'ContextMenu');
    await detail.chooseInSheetByKeyboard('Delete');
    // The menu choice leads to a question first; the row may go only after "YES".
    const question = await alert.read();
    assert.equal(question.title, 'Delete comment');
    await detail.chooseInSheetByKeyboard('YES');
    await row.waitFor({ state: 'detached' });
    // Deleting removes the row the menu was opened from, and a browser drops the focus to the page
    // when its element goes. The app has to place it somewhere useful instead.
    await waitUntil(async () => !(await detail.isFocusOnPage()), 'the focus off the page after the delete');
    assert.equal(await detail.isFocusWithin('comment-composer'), true);
    // The row's absence shows only the screen, so the service's record is checked as well.
    assert.equal(comments().some((comment) => comment.id === created.id), false);

    // The rework sheet: named, focus inside while open, Escape closes it and the focus is back on its button.
    await detail.pressOn(panels.reworkButton(), 'Enter');
    await panels.reworkDialog().waitFor({ state: 'visible' });
    // The sheet can be visible before it has taken the focus. Pressing Escape too early would send
    // the key to whatever held the focus before.
    await waitUntil(async () => detail.holdsFocus(panels.reworkDialog()), 'the focus in the rework sheet');
    await keyboard.press('Escape');
    await panels.reworkDialog().waitFor({ state: 'detached' });
    assert.equal(await detail.focusedTestId(), 'rework-button');
    assertNoProblems(session);
  });

  it('moves through the mention suggestions with the arrows, picks one with Enter and closes them with Escape, the window staying', async () => {
    const { session, page, detail, panels } = await openThread();
    const keyboard = page.keyboard;
    await detail.pressOn(detail.placeholder(), 'Enter');
    await waitUntil(async () => (await detail.focusedTestId()) === 'comment-field', 'the focus in the comment field');
    await keyboard.type('Hi @');
    const list = page.getByTestId('comment-composer').getByRole('listbox', { name: 'Users to mention' });
    const options = list.getByRole('option');
    await options.first().waitFor();
    // The names come from the list as drawn, so the test relies on their order but not on who the
    // seeded users are. Two are needed to tell a move from standing still.
    const names = await options.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
    assert.ok(names.length >= 2, 'two users or more to choose from');
    // What a screen reader hears as the field's active option.
    const active = async () => {
      const id = await detail.field().getAttribute('aria-activedescendant');
      return id === null ? null : page.locator(`[id="${id}"]`).getAttribute('aria-label');
    };
    // Returns a list, so comparing it with one name also proves that no second option is marked.
    const selected = () => options.evaluateAll((nodes) => nodes.filter((node) => node.getAttribute('aria-selected') === 'true').map((node) => node.getAttribute('aria-label')));
    assert.equal(await detail.field().getAttribute('aria-controls'), await list.getAttribute('id'));
    assert.equal(await active(), names[0]);
    await keyboard.press('ArrowDown');
    assert.equal(await active(), names[1]);
    assert.deepEqual(await selected(), [names[1]]);
    // Two steps up from the second name: the first, then round to the last. The two steps down
    // later go round to the first and on to the second. With three names the index runs 1, 0, 2,
    // 0, 1.
    await keyboard.press('ArrowUp');
    await keyboard.press('ArrowUp');
    assert.equal(await active(), names.at(-1));
    await keyboard.press('ArrowDown');
    await keyboard.press('ArrowDown');
    await keyboard.press('Enter');
    // The choice completes the "@" already typed and adds a space behind the name, so typing can
    // go on at once.
    assert.equal(await detail.field().inputValue(), `Hi @${names[1] ?? ''} `);
    await list.waitFor({ state: 'detached' });
    // With the list gone the field must not point at an option that no longer exists.
    assert.equal(await detail.field().getAttribute('aria-activedescendant'), null);
    assert.equal(await detail.focusedTestId(), 'comment-field');

    // Escape closes the list only; with no list Enter breaks the line as before.
    await keyboard.type('@');
    await options.first().waitFor();
    await keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });
    assert.equal(await detail.focusedTestId(), 'comment-field');
    await keyboard.press('Enter');
    // The dismissed "@" stays as plain text, and Enter adds a line break behind it instead of
    // picking a name.
    assert.equal(await detail.field().inputValue(), `Hi @${names[1] ?? ''} @\n`);
    // Escape closes one layer at a time: the list goes, the detail stays.
    assert.equal(await detail.screen().isVisible(), true);

    // The same keys in the rework sheet, which stays open.
    await detail.pressOn(panels.reworkButton(), 'Enter');
    await panels.reworkDialog().waitFor({ state: 'visible' });
    await panels.reworkInput().focus();
    await keyboard.type('@');
    await panels.reworkSuggestions().waitFor();
    await keyboard.press('ArrowDown');
    await keyboard.press('Escape');
    await panels.reworkSuggestions().waitFor({ state: 'detached' });
    assert.equal(await panels.reworkDialog().isVisible(), true);
    // After Escape the list is closed for that "@". Deleting it and typing a new one opens the
    // list afresh, so Enter has something to pick.
    await keyboard.press('Backspace');
    await keyboard.type('@');
    await panels.reworkSuggestions().getByRole('option').first().waitFor();
    await keyboard.press('Enter');
    // Checks the shape only: a name right after the "@" and a closing space, whichever user comes
    // first.
    assert.match(await panels.reworkInput().inputValue(), /^@\S.* $/);
    assertNoProblems(session);
  });

  it('Shift+F10 on a comment opens its menu too, named, with the focus on its first choice; Escape closes it with the focus back on the comment', async () => {
    const { session, page, detail } = await openThread();
    const first = detail.rows().first();
    // Kept before the menu opens, to recognise the same row when the focus returns to it.
    const id = (await first.getAttribute('data-testid')) ?? '';
    await detail.pressOn(first, 'Shift+F10');
    await page.getByRole('dialog', { name: 'Comment actions' }).getByText('Copy', { exact: true }).waitFor({ state: 'visible' });
    // The focused choice is read without polling next, so the sheet must have come to rest first.
    await detail.waitForSheetToSettle();
    assert.equal(await detail.focusedText(), 'Copy');
    await page.keyboard.press('Escape');
    await page.getByText('Copy', { exact: true }).waitFor({ state: 'detached' });
    // The menu's text can vanish before the focus has returned, hence the wait.
    await waitUntil(async () => (await detail.focusedTestId()) === id, 'the focus back on the comment');
    assertNoProblems(session);
  });

  it('the approval sheet and the window it opens are named, and closing the window gives the focus back to "Send for approval"', async () => {
    const session = await clipboardSession(h.current(), WORKFLOW_SCENARIO);
    const list = await signInToPostList(session.page, h.current().appUrl);
    const detail = new PostDetailPage(session.page);
    // Opened by key, like the sheet below, so the focus is already moving by keyboard when the
    // return path is tested.
    await detail.pressOn(list.row(WORKFLOW_POST_IDS.done), 'Enter');
    await detail.waitUntilLoaded();
    const panels = new WorkflowPanels(session.page);
    const alert = new AlertDialog(session.page);

    await detail.pressOn(panels.sendForApprovalButton(), 'Enter');
    await panels.dialog('Send for approval').waitFor({ state: 'visible' });
    // The choice that follows is made by key, so the focus must be inside the sheet before it is
    // sent.
    await waitUntil(async () => detail.holdsFocus(panels.dialog('Send for approval')), 'the focus in the approval sheet');
    await detail.chooseInSheetByKeyboard('To client approval');
    await panels.dialog('Select clients').waitFor({ state: 'visible' });
    await waitUntil(async () => detail.holdsFocus(panels.dialog('Select clients')), 'the focus in the approval window');
    // The window replaces the sheet. Two named dialogs at once would leave it unclear which one
    // holds the focus.
    assert.equal(await panels.dialog('Send for approval').count(), 0);

    // Escape asks first, as "Cancel" does; "Discard" closes the window.
    await session.page.keyboard.press('Escape');
    // The window is still open behind this question; it may close only after "Discard".
    assert.equal((await alert.read()).title, 'Are you sure?');
    await detail.chooseInSheetByKeyboard('Discard');
    await panels.approvalForm().waitFor({ state: 'detached' });
    // The focus must go back past the closed sheet to the button that started it all, since the
    // sheet's own choice no longer exists.
    await waitUntil(async () => (await detail.focusedTestId()) === 'send-for-approval-button', 'the focus back on "Send for approval"');
    assertNoProblems(session);
  });
});
