/*
 * Presses the browser's Back on a real history and checks which layer gives way: a sheet, the
 * editor, the post detail, or the app itself. Each test starts from the same opened post, reached
 * by signing in and clicking its row, so the history below it is the same. Leaving is judged by
 * the page's address, and closing by elements being detached. One test covers Escape, which shares
 * the way back to the list but must spare the comment field.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { EDITOR_POST_IDS, EDITOR_SCENARIO } from '../../fake-service/seedEditor';
import { AlertDialog } from '../pages/AlertDialog';
import { LoginPage } from '../pages/LoginPage';
import { PostDetailPage } from '../pages/PostDetailPage';
import { PostEditorPage } from '../pages/PostEditorPage';
import { PostListPage } from '../pages/PostListPage';
import { QuickLoginPage } from '../pages/QuickLoginPage';
import { SideMenuPage } from '../pages/SideMenuPage';
import { assertNoProblems, waitUntil } from '../support/assertions';
import { useHarness } from '../support/harness';
import { signInToPostList } from '../support/signedIn';

const POST_ID = EDITOR_POST_IDS.facebook;

describe("the browser's Back", () => {
  const h = useHarness({ before, after, beforeEach });

  // Resets to the editor scenario before the session signs in, so the list is loaded with the post
  // that is then clicked. It returns once the detail is visible, with the list beneath it in the
  // history.
  const openPost = async () => {
    h.current().service.reset(EDITOR_SCENARIO);
    const session = await h.current().newSession();
    const { page } = session;
    const list = await signInToPostList(page, h.current().appUrl);
    await list.row(POST_ID).click();
    const detail = new PostDetailPage(page);
    await detail.screen().waitFor({ state: 'visible' });
    return { session, page, list, detail };
  };

  // Compares addresses only: a new page starts on about:blank, so going back past the first load
  // gives an address without the app's prefix.
  const isInApp = (page: Page) => page.url().startsWith(h.current().appUrl);

  it('closes the editor through its question, then takes the detail back to the list, then leaves the app; Forward starts it again', async () => {
    const { session, page, list, detail } = await openPost();
    const editor = new PostEditorPage(page);
    await page.getByTestId('post-detail-actions').click();
    await page.getByText('Edit post', { exact: true }).last().click();
    await editor.waitForForm();
    // The typed text is what makes Back ask; the next test goes back from an untouched form and
    // gets no question.
    await editor.text().pressSequentially(' and more');

    // Back reaches the editor as its close request: with something typed it asks first.
    await page.goBack();
    const question = new AlertDialog(page);
    const asked = await question.read();
    assert.equal(asked.title, 'Are you sure?');
    assert.deepEqual(asked.buttons, ['Discard', 'Cancel']);
    await question.press('Cancel');
    await question.root().waitFor({ state: 'detached' });
    await editor.waitForForm();
    // The cancelled Back must not have used up the editor's place in the history: a second Back
    // has to raise the question again, not leave the detail.
    await page.goBack();
    await question.press('Discard');
    await editor.window().waitFor({ state: 'detached' });
    assert.ok(isInApp(page));
    await detail.screen().waitFor({ state: 'visible' });

    await page.goBack();
    await detail.screen().waitFor({ state: 'detached' });
    await list.row(POST_ID).waitFor({ state: 'visible' });
    assert.ok(isInApp(page));

    await page.goBack();
    // Polled, since the address may change a moment after Back is pressed.
    await waitUntil(() => !isInApp(page), 'the page to leave the app');

    await page.goForward();
    // The list is awaited without a sign-in, so the restarted app must have kept its token in the
    // context's storage.
    await new PostListPage(page).waitUntilLoaded();
    assertNoProblems(session);
  });

  it('closes the editor without a question when nothing was typed, and a sheet before the window under it', async () => {
    const { session, page, detail } = await openPost();
    const editor = new PostEditorPage(page);
    await page.getByTestId('post-detail-actions').click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'Edit post' });
    await sheet.waitFor({ state: 'visible' });
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    await detail.screen().waitFor({ state: 'visible' });

    await page.getByTestId('post-detail-actions').click();
    await page.getByText('Edit post', { exact: true }).last().click();
    await editor.waitForForm();
    await page.goBack();
    await editor.window().waitFor({ state: 'detached' });
    // `count()` does not wait, so it is read after the editor has gone, when a question would
    // already have shown.
    assert.equal(await new AlertDialog(page).root().count(), 0);
    await detail.screen().waitFor({ state: 'visible' });
    assert.ok(isInApp(page));
    assertNoProblems(session);
  });

  it('Escape on a post detail goes back to the list, but not from the comment field', async () => {
    const { session, page, list, detail } = await openPost();
    await detail.typeInField('a');
    await page.keyboard.press('Escape');
    assert.equal(await detail.screen().isVisible(), true);

    // Moves the focus out of the comment field; the same key now closes the detail.
    await page.getByTestId('post-detail-actions').focus();
    await page.keyboard.press('Escape');
    await detail.screen().waitFor({ state: 'detached' });
    await list.row(POST_ID).waitFor({ state: 'visible' });
    assertNoProblems(session);
  });

  it('on the e-mail sign-in after a sign-out from a post, leaves the app as Android does', async () => {
    const { session, page } = await openPost();
    const menu = new SideMenuPage(page);
    await menu.open();
    await menu.logOut();
    await new AlertDialog(page).press('YES');
    const quick = new QuickLoginPage(page);
    await quick.waitUntilShown();
    await quick.emailFormButton().click();
    await new LoginPage(page).waitUntilShown();

    // A single Back must leave the app from the e-mail form, without stopping at the quick sign-in
    // or the post seen before the sign-out.
    await page.goBack();
    await waitUntil(() => !isInApp(page), 'the page to leave the app');
    assertNoProblems(session);
  });
});
