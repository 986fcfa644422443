import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { LoginPage } from '../pages/LoginPage';
import { PostEditorPage } from '../pages/PostEditorPage';
import { PostFilterPage } from '../pages/PostFilterPage';
import { SideMenuPage } from '../pages/SideMenuPage';
import { assertNoProblems } from '../support/assertions';
import { describeFindings, seriousViolations, withoutContrastExceptions, type ContrastException } from '../support/axe';
import { useHarness } from '../support/harness';
import { signInToPostList } from '../support/signedIn';

// Colour pairs the screens keep on purpose, though axe finds their contrast too low.
// Colour pairs the screens keep on purpose, though axe finds their contrast too
// low: each is the app's own look (its palette, its status colours) or a colour
// the service sends (a tag's), and this work changes no look.
const BRAND_BLUE = '#1494fc';
const WHITE = '#ffffff';
const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  { fg: WHITE, bg: BRAND_BLUE, where: 'sign-in headline, date switcher', reason: 'the palette puts white text on the brand blue' },
  { fg: '#8e9eab', bg: '#ced8e0', where: 'post list page dividers', reason: 'the divider\'s own grey text on its grey band' },
  { fg: '#8777d9', bg: WHITE, where: 'post row status "Posted"', reason: 'the status colour table' },
  { fg: '#7a869a', bg: WHITE, where: 'post row status "Private draft"', reason: 'the status colour table' },
  { fg: '#ff991f', bg: WHITE, where: 'post row status "Assigned to"', reason: 'the status colour table' },
  { fg: '#e4b34b', bg: WHITE, where: 'post row status "Waiting for client approval"', reason: 'the status colour table' },
  { fg: WHITE, bg: '#81c784', where: 'post tag chip', reason: 'a tag\'s colour comes from the service' },
  { fg: WHITE, bg: '#e57373', where: 'post tag chip', reason: 'a tag\'s colour comes from the service' },
  { fg: WHITE, bg: '#64b5f6', where: 'post tag chip', reason: 'a tag\'s colour comes from the service' },
  { fg: '#007aff', bg: '#f7f7f7', where: 'filter header "Cancel" and "Save"', reason: 'the system blue of the header' },
  { fg: '#aaaaaa', bg: WHITE, where: 'filter date cells "From" and "To"', reason: 'the palette\'s muted grey for labels' },
  { fg: '#ff0000', bg: WHITE, where: 'side menu "LOG OUT"', reason: 'the palette\'s red for sign-out and deletions' },
  { fg: '#aaaaaa', bg: '#e5f1ff', where: 'an unread notification\'s time', reason: 'muted grey on the unread rows\' light blue' },
  { fg: '#006cff', bg: '#f5f5f5', where: 'editor headers "Cancel" and "Save"', reason: 'the palette\'s blue on the header\'s light grey' },
  { fg: '#aaaaaa', bg: '#f5f5f5', where: 'editor "Select content plan" before a plan is chosen', reason: 'the palette\'s muted grey for an empty choice on the form box' },
];

const assertAccessible = async (page: Page, screen: string): Promise<void> => {
  const left = withoutContrastExceptions(await seriousViolations(page), CONTRAST_EXCEPTIONS);
  assert.equal(left.length, 0, `${screen}:\n${describeFindings(left)}`);
};

describe('accessibility checks (axe-core)', () => {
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
    await page.getByTestId('filter-save').waitFor({ state: 'detached' });

    const menu = new SideMenuPage(page);
    await menu.open();
    await page.locator('[role="dialog"][aria-label="Menu"]').waitFor({ state: 'visible' });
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
});
