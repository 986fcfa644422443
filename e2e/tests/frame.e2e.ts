/*
 * Covers what surrounds the posts once a user is signed in: the side menu with its notifications,
 * opened pushes, signing out, switching company and the action sheet. signedIn brings each test to
 * a loaded post list, and count reads the fake service's log. Where the sign-in has already caused
 * requests of the same kind, a test notes the count before it acts and waits for it to grow. The
 * other checks read the screen, the browser's storage, its focus or its console.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_SIGN_IN, SEED_EMAILS } from '../../fake-service/seed';
import { SEED_NOTIFICATION_IDS } from '../../fake-service/seedNotifications';
import { AlertDialog } from '../pages/AlertDialog';
import { CompanySwitchPage } from '../pages/CompanySwitchPage';
import { LoginPage } from '../pages/LoginPage';
import { PostListPage } from '../pages/PostListPage';
import { QuickLoginPage } from '../pages/QuickLoginPage';
import { SideMenuPage } from '../pages/SideMenuPage';
import { assertNoProblems, waitUntil } from '../support/assertions';
import { useHarness } from '../support/harness';

const TWO_COMPANIES_PASSWORD = 'both12345';

describe('signed-in frame', () => {
  const h = useHarness({ before, after, beforeEach });

  // Returns only after the post list has loaded, so counts taken by a test start from a settled
  // screen. Without arguments it uses the demo account.
  const signedIn = async (email: string = DEMO_SIGN_IN.email, password: string = DEMO_SIGN_IN.password) => {
    const session = await h.current().newSession();
    await session.page.goto(h.current().appUrl);
    await new LoginPage(session.page).signIn(email, password);
    const list = new PostListPage(session.page);
    await list.waitUntilLoaded();
    return { session, page: session.page, list, menu: new SideMenuPage(session.page) };
  };
  const count = (path: string) => h.current().service.requests({ path }).length;

  it('opens the side menu: greeting, notifications to the end, the badge to 0 with one request', async () => {
    const { session, menu } = await signedIn();
    await menu.badge().waitFor({ state: 'visible' });
    // Read before the menu opens, because opening it marks the notifications as seen and takes the
    // badge away.
    assert.equal((await menu.badge().textContent())?.trim(), '3');
    await menu.open();
    assert.equal(await menu.greeting(), 'Hello Éva!');
    await menu.row(SEED_NOTIFICATION_IDS.comment).waitFor({ state: 'visible' });
    await waitUntil(() => count('/v1.1/teams/me/notifications/mark-all-as-seen') === 1, 'the mark-all-seen request');
    await menu.badge().waitFor({ state: 'detached' });
    await menu.pageToEnd();
    assert.match((await menu.end().textContent()) ?? '', /No more notifications/);
    // Asked again after paging to the end: loading further pages must not send the mark a second
    // time.
    assert.equal(count('/v1.1/teams/me/notifications/mark-all-as-seen'), 1);
    assertNoProblems(session);
  });

  it('a tapped notification opens its post, another its filtered list', async () => {
    const { session, page, menu } = await signedIn();
    await menu.open();
    await menu.row(SEED_NOTIFICATION_IDS.comment).click();
    await page.getByTestId('post-detail').waitFor({ state: 'visible' });
    await waitUntil(() => count(`/v1.1/teams/notifications/${SEED_NOTIFICATION_IDS.comment}/mark-as-read`) === 1, 'the read mark');

    // The list has been loaded once at sign-in, so the wait below needs this starting count to
    // recognise the new request.
    const before = count('/v1.1/teams/clientPosts');
    await menu.open();
    await menu.row(SEED_NOTIFICATION_IDS.twoPostsWithFilter).click();
    await new PostListPage(page).waitUntilLoaded();
    await waitUntil(() => count('/v1.1/teams/clientPosts') > before, 'the filtered list');
    const requests = h.current().service.requests({ path: '/v1.1/teams/clientPosts' });
    // Takes the newest request and decodes it, so that the patterns below can be written with
    // plain brackets.
    const query = decodeURIComponent(requests[requests.length - 1]?.rawQuery ?? '');
    // The ending (&|$) demands the whole value: a status of 55 would not pass for 5.
    assert.match(query, /statuses\[\]=5(&|$)/);
    assert.doesNotMatch(query, /statuses\[\]=6/);
    assertNoProblems(session);
  });

  it('an opened push leads to its post or to its filtered list', async () => {
    const { session, page } = await signedIn();
    // The page offers its push feed on window; calling open there plays the part of a user who
    // taps a push message.
    await page.evaluate(() => {
      const feed = (window as unknown as { __quillmarshPush: { open: (payload: unknown) => void } }).__quillmarshPush;
      // The notification travels as a JSON string inside data. Here it sits under
      // quillmarsh_notification with a body, while the push further down uses the key u and an
      // alert, so both payload shapes are covered.
      feed.open({ data: { quillmarsh_notification: JSON.stringify({ id: 77, post_id: 900 }) }, body: 'A comment' });
    });
    await page.getByTestId('post-detail').waitFor({ state: 'visible' });
    assert.equal(count('/v1.1/teams/post/900'), 1);
    // The confirmation carries the notification's id, 77, and not the post's, 900.
    await waitUntil(() => count('/v1.1/teams/push-notifications/77/confirm') === 1, 'the push confirmation');

    const before = count('/v1.1/teams/clientPosts');
    await page.evaluate(() => {
      const feed = (window as unknown as { __quillmarshPush: { open: (payload: unknown) => void } }).__quillmarshPush;
      feed.open({
        data: { u: JSON.stringify({ id: 78, clientFilter: { dateFrom: '2027-01-01', dateTo: '2027-01-31', statuses: [6] } }) },
        alert: 'Approved',
      });
    });
    await new PostListPage(page).waitUntilLoaded();
    await waitUntil(() => count('/v1.1/teams/clientPosts') > before, 'the filtered list');
    const requests = h.current().service.requests({ path: '/v1.1/teams/clientPosts' });
    const query = decodeURIComponent(requests[requests.length - 1]?.rawQuery ?? '');
    // Anchored at the start: both dates and the status must come from the push and lead the query,
    // with more parameters after them.
    assert.match(query, /^from=2027-01-01&to=2027-01-31&statuses\[\]=6&/);
    assertNoProblems(session);
  });

  it('"LOG OUT" clears the token, the comment order and the saved filter, and keeps the remembered account', async () => {
    const { session, page, menu } = await signedIn();
    // Gives the key a value first, otherwise it would be absent after the sign-out whether or not
    // anything cleared it. The inner quotes make the value valid JSON.
    await page.evaluate(() => localStorage.setItem('storage_key_comments_sorting_by', '"oldest"'));
    await menu.open();
    await menu.logOut();
    const dialog = new AlertDialog(page);
    const asked = await dialog.read();
    assert.ok(asked.buttons.includes('YES'));
    await dialog.press('YES');
    // Storage is read only once this screen is up, when the sign-out has run its course in the
    // page.
    await new QuickLoginPage(page).waitUntilShown();
    // The accounts key begins with the control character U+001C, which has to be written as an
    // escape here.
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('credentialsAccessToken_v1'),
      sorting: localStorage.getItem('storage_key_comments_sorting_by'),
      filter: localStorage.getItem('client_filter_2'),
      accounts: localStorage.getItem('\u001CuserInfo'),
    }));
    // The accounts are reduced to present or not, so the test does not depend on what is stored
    // about them.
    assert.deepEqual({ ...stored, accounts: stored.accounts !== null }, { token: null, sorting: null, filter: null, accounts: true });
    await waitUntil(() => count('/v1.1/teams/remove_authorization') === 1, 'the sign-out request');
    assertNoProblems(session);
  });

  it('switches company by password (a wrong one first), then back through the remembered account', async () => {
    const { session, page } = await signedIn(SEED_EMAILS.twoCompanies, TWO_COMPANIES_PASSWORD);
    const company = new CompanySwitchPage(page);
    await waitUntil(async () => (await company.currentName()).includes('acme'), 'the company name');

    await company.choose('globex');
    await company.enterPassword('not-the-password');
    const dialog = new AlertDialog(page);
    assert.equal((await dialog.read()).title, 'Password error');
    await dialog.press('OK');
    // The company is not chosen again: after the error the prompt is still open and takes another
    // try.
    await company.enterPassword(TWO_COMPANIES_PASSWORD);
    await waitUntil(async () => (await company.currentName()).includes('globex'), 'the new company in the bar');
    await new PostListPage(page).waitUntilLoaded();

    // Taken after the first switch, which went by password. If the number stays the same, the way
    // back used the remembered account.
    const exchanges = count('/v1.1/teams/exchange_company_tokens');
    await company.choose('acme');
    await waitUntil(async () => (await company.currentName()).includes('acme'), 'the first company again');
    assert.equal(count('/v1.1/teams/exchange_company_tokens'), exchanges, 'the remembered account needs no password');
    assert.equal(await company.prompt().count(), 0);
    assertNoProblems(session);
  });

  it('names the company sheet, puts the focus in it, closes it with Escape and gives the focus back to the switch', async () => {
    const { session, page } = await signedIn(SEED_EMAILS.twoCompanies, TWO_COMPANIES_PASSWORD);
    const company = new CompanySwitchPage(page);
    await waitUntil(async () => (await company.currentName()).includes('acme'), 'the company name');

    // Opened by keyboard from a focused switch, so there is a clear place for the focus to return
    // to.
    await company.current().focus();
    await page.keyboard.press('Enter');
    // The sheet's accessible name includes the current company. A locator is looked up anew at
    // each use, so this one also serves for the second opening below.
    const sheet = page.getByRole('dialog', { name: 'Current company: acme', exact: true });
    await sheet.waitFor({ state: 'visible' });
    // The focus may arrive a little after the sheet is visible, so the page is polled until it is
    // on the other company's option.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'company-option-globex', undefined, {
      timeout: 3000,
    });
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'navbar-company', undefined, { timeout: 3000 });
    assert.equal(await company.prompt().count(), 0);

    // A tap beside the sheet closes it as well.
    await company.current().click();
    await sheet.waitFor({ state: 'visible' });
    // A click lands on the centre of an element by default, where the sheet could be in the way;
    // the corner is clear of it.
    await page.getByTestId('company-sheet-overlay').click({ position: { x: 10, y: 10 } });
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await company.prompt().count(), 0);
    assertNoProblems(session);
  });

  it('opens and closes an action sheet without asking the browser for a native animation driver', async () => {
    const { session, page, list } = await signedIn();
    const warnings: string[] = [];
    // Attached before the sheet is opened, as console messages are not replayed to a late
    // listener.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    const [first] = await list.rowIds();
    // An empty list would otherwise fail later as a missing row; the check also narrows the type
    // of first.
    assert.ok(first !== undefined, 'a post to open');
    await list.row(first).click();
    await page.getByTestId('post-detail').waitFor({ state: 'visible' });
    await page.getByTestId('post-detail-actions').click();
    const sheet = page.getByRole('dialog', { name: 'Post actions' });
    await sheet.waitFor({ state: 'visible' });
    await page.getByText('Cancel', { exact: true }).last().click();
    await sheet.waitFor({ state: 'detached' });
    // Looks for this one text alone, so an unrelated warning does not fail the check.
    assert.deepEqual(warnings.filter((text) => text.includes('useNativeDriver')), []);
    assertNoProblems(session);
  });
});
