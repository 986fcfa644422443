import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_SIGN_IN } from '../../fake-service/seed';
import { AlertDialog } from '../pages/AlertDialog';
import { LoginPage } from '../pages/LoginPage';
import { PostListPage } from '../pages/PostListPage';
import { QuickLoginPage } from '../pages/QuickLoginPage';
import { assertNoProblems } from '../support/assertions';
import { useHarness } from '../support/harness';
import { signInToPostList } from '../support/signedIn';

/** The focused element's test id, or its tag name when it has none ("BODY" when nothing has focus). */
const focused = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('data-testid') ?? element?.tagName ?? 'BODY';
  });

const focusIsInDialog = (page: Page): Promise<boolean> =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);

const focusIsOnBody = (page: Page): Promise<boolean> =>
  page.evaluate(() => document.activeElement === document.body || document.activeElement === null);

/** Presses Tab until the element with this test id (or matching it) has focus; answers how many presses it took. */
const tabTo = async (page: Page, wanted: string | RegExp, most: number): Promise<number> => {
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press('Tab');
    const id = await focused(page);
    if (typeof wanted === 'string' ? id === wanted : wanted.test(id)) return presses;
  }
  throw new Error(`${String(wanted)} not reached in ${most} Tabs (focus on ${await focused(page)})`);
};

const waitForFocus = async (page: Page, wanted: string): Promise<void> => {
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, wanted, { timeout: 3000 });
};

describe('the keyboard alone', () => {
  const h = useHarness({ before, after, beforeEach });

  /** The quick sign-in with two remembered accounts, the focus on a tile reached by Tab. */
  const focusRememberedTile = async () => {
    const remembered = [1, 2].map((id) => ({
      id,
      firstName: `User${id}`,
      lastName: 'Test',
      avatarSrc: null,
      accessToken: `not-issued-${id}`,
      loggedAt: `2026-12-0${id} 10:00`,
      companyUsername: 'acme',
    }));
    const session = await h.current().newSession({ storage: { '\u001CuserInfo': JSON.stringify(remembered) } });
    const { page } = session;
    await page.goto(h.current().appUrl);
    const quick = new QuickLoginPage(page);
    await quick.waitUntilShown();
    const tile = await tabTo(page, /^quick-login-tile-\d+-acme$/, 6).then(() => focused(page));
    return { session, page, quick, tile };
  };

  it('signs in, reaches the menu first, and opens and closes the menu, the filter and alerts with focus kept', async () => {
    const session = await h.current().newSession();
    const { page } = session;
    await page.goto(h.current().appUrl);
    await new LoginPage(page).waitUntilShown();

    // Sign in.
    await tabTo(page, 'login-email', 6);
    await page.keyboard.type(DEMO_SIGN_IN.email);
    await tabTo(page, 'login-password', 1);
    await page.keyboard.type(DEMO_SIGN_IN.password);
    await page.keyboard.press('Enter');
    const list = new PostListPage(page);
    await list.waitUntilLoaded();

    // The bar comes before the rows: the menu is a few Tabs away.
    const presses = await tabTo(page, 'navbar-menu', 4);
    assert.ok(presses <= 3, `the menu took ${presses} Tabs`);

    // The side menu takes the focus, Escape closes it and gives the focus back.
    await page.keyboard.press('Enter');
    await page.getByTestId('side-menu').waitFor({ state: 'visible' });
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null, undefined, { timeout: 3000 });

    // An alert from the menu: Escape answers "Cancel", and the focus goes back to "LOG OUT".
    await tabTo(page, 'side-menu-logout', 30);
    await page.keyboard.press('Enter');
    const alert = new AlertDialog(page);
    assert.equal((await alert.read()).title, 'Log out');
    await alert.waitUntilFocused();
    await page.keyboard.press('Escape');
    await alert.root().waitFor({ state: 'detached' });
    await waitForFocus(page, 'side-menu-logout');

    // The menu answers Escape again once it is the top window once more.
    await page.locator('[role="dialog"][aria-label="Menu"]').waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    await page.getByTestId('side-menu').waitFor({ state: 'detached' });
    await waitForFocus(page, 'navbar-menu');

    // The filter, opened from the caption above the rows: a dialog that takes the
    // focus; Escape closes it and the focus goes back to the caption.
    await tabTo(page, /^(date-range-caption|date-switcher-caption)$/, 6);
    const caption = await focused(page);
    await page.keyboard.press('Enter');
    await page.getByTestId('filter-save').waitFor({ state: 'visible' });
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null, undefined, { timeout: 3000 });
    assert.equal(await focusIsInDialog(page), true);
    await page.keyboard.press('Escape');
    await page.getByTestId('filter-save').waitFor({ state: 'detached' });
    await waitForFocus(page, caption);

    // The rows: the hidden swipe actions are no Tab stops.
    const firstRow = (await tabTo(page, /^post-row-/, 10), await focused(page));
    await page.keyboard.press('Tab');
    assert.match(await focused(page), /^post-row-/, 'Tab from a row goes to the next row, not to its hidden actions');
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focused(page), firstRow);

    // A row's context-menu key offers its actions (a row with delete alone asks at
    // once); Escape closes what it opened and gives the focus back to the row.
    await page.keyboard.press('ContextMenu');
    const offered = await alert.read();
    if (offered.title === 'Post') assert.deepEqual(offered.buttons, ['Edit post', 'Delete post', 'Cancel']);
    else assert.deepEqual(offered.buttons, ['Delete', 'Cancel']);
    await alert.waitUntilFocused();
    await page.keyboard.press('Escape');
    await alert.root().waitFor({ state: 'detached' });
    await waitForFocus(page, firstRow);

    // Shift+F10 does the same; "Delete post" asks the confirmation that the swipe's button asks.
    await page.keyboard.press('Shift+F10');
    await alert.waitUntilFocused();
    if (offered.title === 'Post') {
      await page.getByTestId('alert-button-1').focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => document.querySelector('[data-testid="alert-title"]')?.textContent !== 'Post', undefined, {
        timeout: 3000,
      });
    }
    const confirmation = await alert.read();
    assert.deepEqual(confirmation.buttons, ['Delete', 'Cancel']);
    await alert.waitUntilFocused();
    await page.keyboard.press('Escape');
    await alert.root().waitFor({ state: 'detached' });
    await waitForFocus(page, firstRow);
    assert.equal(await focusIsOnBody(page), false);
    assert.ok(await list.row(Number(firstRow.replace('post-row-', ''))).isVisible(), 'Cancel keeps the post');

    assertNoProblems(session);
  });

  it('offers the removal of a remembered account from the context-menu key of its focused tile', async () => {
    const { session, page, quick, tile } = await focusRememberedTile();
    await page.keyboard.press('ContextMenu');
    const alert = new AlertDialog(page);
    const question = await alert.read();
    assert.equal(question.title, 'Delete');
    assert.deepEqual(question.buttons, ['YES', 'No!']);
    await alert.waitUntilFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await alert.root().waitFor({ state: 'detached' });
    await waitForFocus(page, tile);
    assert.deepEqual((await quick.tileIdentities()).length, 2, '"No!" keeps the account');
    assertNoProblems(session);
  });

  it('hands the focus to the next row when the focused post is deleted from its context menu', async () => {
    const session = await h.current().newSession();
    const { page } = session;
    const list = await signInToPostList(page, h.current().appUrl);
    const [first, second] = await list.rowIds();
    assert.ok(first !== undefined && second !== undefined, 'two posts to begin with');
    await list.row(first).focus();
    await page.keyboard.press('ContextMenu');
    await page.getByText('Delete post', { exact: true }).last().click();
    const alert = new AlertDialog(page);
    await alert.waitUntilFocused();
    await alert.press('Delete');
    await list.row(first).waitFor({ state: 'detached' });
    await page.waitForFunction(
      (id) => document.activeElement?.closest(`[data-testid="post-row-${id}"]`) != null,
      second,
      { timeout: 3000 },
    );
    assertNoProblems(session);
  });

  it('hands the focus to another tile when the focused tile\'s account is removed', async () => {
    const { session, page, quick, tile } = await focusRememberedTile();
    await page.keyboard.press('ContextMenu');
    const alert = new AlertDialog(page);
    await alert.waitUntilFocused();
    await page.keyboard.press('Enter');
    await page.getByTestId(tile).waitFor({ state: 'detached' });
    await page.waitForFunction(() => /^quick-login-tile-/.test(document.activeElement?.getAttribute('data-testid') ?? ''), undefined, {
      timeout: 3000,
    });
    assert.equal((await quick.tileIdentities()).length, 1);
    assertNoProblems(session);
  });
});
