/*
 * Drives the post editor in a browser and follows the keyboard focus through its windows: where it
 * enters, what Tab and the arrow keys reach, and which element gets it back on closing. The first
 * three tests start from signedIn, while the one that pastes a link takes its session from
 * clipboardSession. The steps of a test build on each other, since a key press acts on whatever
 * the step before left focused. Focus can move a moment after a window appears or goes, so such
 * moves are polled with waitUntil before the next key is pressed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { PNG } from 'pngjs';
import { EDITOR_LINKS, EDITOR_SCENARIO } from '../../fake-service/seedEditor';
import { AlertDialog } from '../pages/AlertDialog';
import { PostEditorPage } from '../pages/PostEditorPage';
import { PostImagesEditorPage, type PickedFile } from '../pages/PostImagesEditorPage';
import { assertNoProblems, waitUntil } from '../support/assertions';
import { useHarness } from '../support/harness';
import { clipboardSession, signInToPostList } from '../support/signedIn';

/**
 * Serves both as the dialog's accessible name and as the window in which the focus is looked for,
 * so a changed title fails both checks.
 */
const SELECT_PROFILE = 'Select social media profile';

/**
 * Builds a small PNG in memory, so no picture files are needed on disk. Different shades give
 * different bytes, which lets the images editor test tell its two pictures apart.
 */
const pictureFile = (name: string, shade: number): PickedFile => {
  const picture = new PNG({ width: 8, height: 6 });
  // Writes the shade to all four channels of each pixel, the alpha included, which the loop below
  // then sets right.
  picture.data.fill(shade);
  // Alpha is the fourth byte of each pixel: 8 × 6 pixels make 192 bytes, so this sets 3, 7, 11 and
  // so on up to 191. Without it a shade of 40 would also be the opacity, and the picture would be
  // nearly transparent.
  for (let at = 3; at < picture.data.length; at += 4) picture.data[at] = 255;
  return { name, mimeType: 'image/png', buffer: PNG.sync.write(picture) };
};

describe('the post editor from the keyboard', () => {
  const h = useHarness({ before, after, beforeEach });

  // The service is reset before the session opens, so the first list the app loads already comes
  // from the editor scenario.
  const signedIn = async () => {
    h.current().service.reset(EDITOR_SCENARIO);
    const session = await h.current().newSession();
    await signInToPostList(session.page, h.current().appUrl);
    return { session, page: session.page, editor: new PostEditorPage(session.page) };
  };

  it('opens, picks a page and a plan, takes a text and closes with Escape, the focus back on its opener', async () => {
    const { session, page, editor } = await signedIn();
    await editor.openNewFromKeyboard();

    // The first step is a dialog named by its title, and it holds the focus.
    await editor.dialog(SELECT_PROFILE).waitFor();
    // A visible dialog may not have the focus yet, and a Tab pressed too early would start from
    // the element behind it.
    await waitUntil(() => editor.isFocusIn(SELECT_PROFILE), 'the focus to enter the page selection');
    // Ties the visible name to the test id that the Tab below looks for, so the row reached is
    // known to be Acme Café's.
    assert.equal(await editor.pageRowByName('Acme Café').getAttribute('data-testid'), 'page-row-11');
    await editor.tabTo('page-row-11');
    await page.keyboard.press('Enter');
    await editor.waitForForm();

    // The same window, named now by the form's title; the chosen row's focus went to the plan.
    await editor.dialog('Create post').waitFor();
    // Shows that the window changed its name, and that no second dialog was stacked over the page
    // selection.
    assert.equal(await editor.dialog(SELECT_PROFILE).count(), 0);
    await waitUntil(async () => (await editor.focused()) === 'content-plan-picker', 'the plan picker to take the focus');

    await page.keyboard.press('Enter');
    await editor.dialog('Content plan').waitFor();
    await waitUntil(() => editor.isFocusIn('Content plan'), 'the focus to enter the plan list');
    // Unchecked before the choice, so the "true" read after reopening can only come from choosing
    // it.
    assert.equal(await editor.planEntry('Spring campaign').getAttribute('aria-checked'), 'false');
    await editor.tabTo('content-plan-option-501', 5);
    await page.keyboard.press('Enter');
    await editor.dialog('Content plan').waitFor({ state: 'detached' });
    await waitUntil(async () => (await editor.focused()) === 'content-plan-picker', 'the focus back on the plan picker');
    // A leftover tabindex of -1 would still let the picker hold the focus while Tab skipped it, so
    // the focus check above can't notice that.
    assert.equal(await editor.planPicker().getAttribute('tabindex'), null, 'the picker left the Tab order');
    assert.equal(await editor.planLabel(), 'Spring campaign');
    // An aria-label replaces the button's own text for a screen reader, so it has to carry the
    // chosen plan as well as the field's name.
    assert.equal(await editor.planPicker().getAttribute('aria-label'), 'Content plan: Spring campaign');

    // Reopened, the list marks the plan in use; Escape closes the list alone.
    await page.keyboard.press('Enter');
    await editor.dialog('Content plan').waitFor();
    assert.equal(await editor.planEntry('Spring campaign').getAttribute('aria-checked'), 'true');
    await page.keyboard.press('Escape');
    await editor.dialog('Content plan').waitFor({ state: 'detached' });
    await waitUntil(async () => (await editor.focused()) === 'content-plan-picker', 'the focus back after Escape');
    // The form is still open, so the one Escape was not also taken by the window under the list.
    assert.equal(await editor.dialog('Create post').count(), 1);

    await editor.tabTo('post-text-input', 10);
    // Types into whatever has the focus, with no field named: the text arrives only because the
    // Tabs before ended on the input.
    await page.keyboard.type('Typed from the keys');
    assert.equal(await editor.textValue(), 'Typed from the keys');
    assert.equal(await editor.text().getAttribute('aria-label'), 'Post text');

    // Escape is the window's close request: with a text typed it asks first, the focus on the question.
    await page.keyboard.press('Escape');
    const question = new AlertDialog(page);
    await question.waitUntilFocused();
    assert.equal((await question.read()).title, 'Are you sure?');
    await question.press('Discard');
    await editor.window().waitFor({ state: 'detached' });
    await waitUntil(async () => (await editor.focused()) === 'create-post-button', 'the focus back on the create button');
    assertNoProblems(session);
  });

  it('Escape on the page selection closes at once, the focus back on the create button', async () => {
    const { session, page, editor } = await signedIn();
    await editor.openNewFromKeyboard();
    await waitUntil(() => editor.isFocusIn(SELECT_PROFILE), 'the focus to enter the page selection');
    // No page is chosen and nothing is typed, so no question comes up. If one did, the window
    // would stay and the wait below would time out.
    await editor.requestClose();
    await editor.window().waitFor({ state: 'detached' });
    await waitUntil(async () => (await editor.focused()) === 'create-post-button', 'the focus back on the create button');
    // Given back, the button stays a Tab stop: a Tab away and a Shift+Tab come back to it.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    assert.equal(await editor.focused(), 'create-post-button');
    assertNoProblems(session);
  });

  it('the post images editor is a named dialog whose pictures move with the arrow keys and whose removals keep the focus', async () => {
    const { session, page, editor } = await signedIn();
    const media = new PostImagesEditorPage(page);
    const alert = new AlertDialog(page);
    await editor.openNew();
    await editor.choosePage(11);
    await editor.choosePlan(501);
    // The picker is opened by Enter on the focused button, handed over as a callback for
    // chooseFiles to run, so the files too are added without a click.
    await media.chooseFiles(async () => {
      await editor.tabTo('add-pictures-button');
      await page.keyboard.press('Enter');
    }, [pictureFile('first.png', 40), pictureFile('second.png', 200)]);
    await media.picturesPreview().waitFor();
    // The preview's own pictures are no stops: the next stop after the bar's button is the one that edits them.
    await editor.tabTo('edit-pictures', 40);
    await page.keyboard.press('Enter');

    await editor.dialog('Post images').waitFor();
    await waitUntil(() => editor.isFocusIn('Post images'), 'the focus to enter the post images editor');
    await media.row(1).waitFor();
    // The sources read here stand for the pictures themselves: later checks compare them to see
    // which picture is in which row.
    const [first, second] = await media.rowSources();
    // The spoken name counts from 1 and the test id from 0, so "Move picture 1 of 2" is the handle
    // of row 0.
    const handle = page.getByRole('button', { name: 'Move picture 1 of 2', exact: true });
    assert.equal(await handle.getAttribute('data-testid'), 'post-image-row-0-handle');

    await editor.tabTo('post-image-row-0-handle', 10);
    await page.keyboard.press('ArrowDown');
    await waitUntil(async () => (await media.rowSources())[0] === second, 'the first picture to move down');
    // The wait looked at the first row alone; the full comparison also shows that no picture was
    // lost or doubled by the move.
    assert.deepEqual(await media.rowSources(), [second, first]);
    // The focus went with the picture to its new place.
    assert.equal(await editor.focused(), 'post-image-row-1-handle');
    // The picture is already last of two, so a further ArrowDown leaves the order as it is and
    // does not wrap it round to the top.
    await page.keyboard.press('ArrowDown');
    assert.deepEqual(await media.rowSources(), [second, first]);
    // Moves the same picture back, which works only because the focus followed it to row 1.
    await page.keyboard.press('ArrowUp');
    await waitUntil(async () => (await media.rowSources())[0] === first, 'the picture to move back up');
    assert.equal(await editor.focused(), 'post-image-row-0-handle');

    // A removed row's place takes the focus; with no row left, the add button does.
    // (The alert's own keys are the alert's business: its answer is clicked here.)
    await editor.tabTo('post-image-row-0-remove', 5);
    assert.equal(await editor.focusedName(), 'Remove picture 1 of 2');
    await page.keyboard.press('Enter');
    assert.equal((await alert.read()).title, 'Delete picture?');
    await alert.press('Delete');
    await waitUntil(async () => (await media.rowSources()).length === 1, 'the removed picture to go');
    await waitUntil(async () => (await editor.focused()) === 'post-image-row-0-handle', 'the focus on the row in its place');
    // The rows are renumbered: the former second picture now sits in row 0, and its name counts
    // one picture instead of two.
    assert.equal(await editor.focusedName(), 'Move picture 1 of 1');
    // Row 0 again, because the remaining picture moved up into that place. Removing it empties the
    // editor.
    await editor.tabTo('post-image-row-0-remove', 5);
    await page.keyboard.press('Enter');
    await alert.press('Delete');
    await media.emptyMessage().waitFor();
    await waitUntil(async () => (await editor.focused()) === 'add-pictures-in-editor', 'the focus on the add button');

    await editor.requestClose();
    // "hidden" is met by a window that is merely invisible as well as by one taken out of the
    // page.
    await media.window().waitFor({ state: 'hidden' });
    await waitUntil(async () => (await editor.focused()) === 'edit-pictures', 'the focus back on the pictures preview');
    assertNoProblems(session);
  });

  it('a link preview deleted from the keyboard leaves the focus on the text, not on the page body', async () => {
    const session = await clipboardSession(h.current(), EDITOR_SCENARIO);
    const { page } = session;
    await signInToPostList(page, h.current().appUrl);
    const editor = new PostEditorPage(page);
    const alert = new AlertDialog(page);
    await editor.openNew();
    await editor.choosePage(11);
    // The trailing space keeps the pasted link from running into the word before it.
    await editor.text().fill('Look: ');
    await editor.pasteText(EDITOR_LINKS.blog);
    await editor.linkPreview().waitFor();
    // The preview can be visible while its data is still being fetched; waiting for the end lets
    // the Tab below meet the finished card.
    await editor.fetching().waitFor({ state: 'detached' });
    // The card's own link is no stop: after the text the next one is the preview's delete button.
    await editor.text().focus();
    await page.keyboard.press('Tab');
    assert.equal(await editor.focused(), 'delete-link-preview');
    assert.equal(await editor.focusedName(), 'Delete link preview');
    await page.keyboard.press('Enter');
    assert.equal((await alert.read()).title, 'Delete link preview?');
    await alert.press('Delete');
    await editor.linkPreview().waitFor({ state: 'detached' });
    // The delete button had the focus and went away with the card. A browser then drops the focus
    // to the body, so the editor has to move it to the text itself.
    await waitUntil(async () => (await editor.focused()) === 'post-text-input', 'the focus on the text');
    assertNoProblems(session);
  });
});
