/*
 * Runs the post list end to end: its first request, filtering and stepping through weeks, recovery
 * from failed loads, scrolling and deleting. Tests act through page objects and then check both
 * the screen and the requests the service received, most often the latest list request, decoded
 * into name and value pairs. Tests that expect a working list share one sign-in helper; the two
 * that start with a failing service set the fault first and sign in step by step. Requests arrive
 * some time after a click, so the checks wait for a sign of the new request before reading it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DateTime } from 'luxon';
import { DEMO_SIGN_IN } from '../../fake-service/seed';
import { AlertDialog } from '../pages/AlertDialog';
import { AppLoaderPage } from '../pages/AppLoaderPage';
import { LoginPage } from '../pages/LoginPage';
import { PostFilterPage } from '../pages/PostFilterPage';
import { PostListPage } from '../pages/PostListPage';
import { QuickLoginPage } from '../pages/QuickLoginPage';
import { assertNoProblems, waitUntil } from '../support/assertions';
import { e2eToday } from '../support/clock';
import { useHarness } from '../support/harness';
import { signInToPostList } from '../support/signedIn';

const LIST_PATH = '/v1.1/teams/clientPosts';
/**
 * Status codes as the strings a query carries, in the order the request must send them; there are
 * eleven, with no 11 among them.
 */
const ALL = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '12'];

/** The parameters of a list request, decoded, in the order sent. */
const listQuery = (rawQuery: string): Array<[string, string]> =>
  rawQuery.split('&').map((pair) => {
    // Splits at the first "=", so a value may hold further ones; "statuses%5B%5D=5" becomes
    // ["statuses[]", "5"]. Each pair must have an "=".
    const at = pair.indexOf('=');
    return [decodeURIComponent(pair.slice(0, at)), decodeURIComponent(pair.slice(at + 1))];
  });

const day = (date: DateTime) => date.toFormat('yyyy-MM-dd');

describe('post list', () => {
  const h = useHarness({ before, after, beforeEach });

  // Reads the newest request at the moment of the call and fails if there is none. After an
  // action, wait for its request first, or this still returns the one before.
  const lastListRequest = () => {
    const requests = h.current().service.requests({ path: LIST_PATH });
    const last = requests[requests.length - 1];
    assert.ok(last, 'no list request');
    return listQuery(last.rawQuery);
  };
  // Returns each value sent under the name, in order: a repeated name gives several, a missing one
  // an empty array. Comparing with a one-element array therefore also proves that the parameter
  // was sent once.
  const param = (query: Array<[string, string]>, name: string) => query.filter(([n]) => n === name).map(([, v]) => v);

  const signedIn = async () => {
    const session = await h.current().newSession();
    const list = await signInToPostList(session.page, h.current().appUrl);
    return { session, list, filter: new PostFilterPage(session.page) };
  };

  it('opens on yesterday to today with every status, grouped by page in name order', async () => {
    const { session, list, filter } = await signedIn();
    const query = lastListRequest();
    const today = e2eToday();
    assert.deepEqual(
      query.map(([name]) => name),
      ['from', 'to', ...ALL.map(() => 'statuses[]'), 'fields', 'withPostIdeas'],
    );
    assert.deepEqual(param(query, 'from'), [day(today.minus({ days: 1 }))]);
    assert.deepEqual(param(query, 'to'), [day(today)]);
    assert.deepEqual(param(query, 'statuses[]'), ALL);
    assert.deepEqual(param(query, 'withPostIdeas'), ['1']);
    assert.equal(await filter.rangeCaption().isVisible(), true);

    const names = await list.sectionNames();
    assert.ok(names.length >= 2, 'several pages');
    // Sorts a copy, because sort works in place and would otherwise reorder the names under test
    // and make the comparison pass regardless.
    assert.deepEqual(names, [...names].sort((a, b) => a.localeCompare(b, 'sk')));
    const ids = await list.rowIds();
    assert.ok(ids.length > 0);
    const first = ids[0] as number;
    assert.notEqual(await list.statusText(first), '');
    assert.notEqual(await list.dateText(first), '');
    assertNoProblems(session);
  });

  it('applies the weekly view, statuses and post ideas, steps through weeks and keeps the filter over a reload', async () => {
    const { session, list, filter } = await signedIn();
    await filter.open();
    await filter.choosePreset('this_week');
    await filter.togglePostIdeas();
    // Turns off seven of the eleven statuses selected at the start, which leaves 5, 6, 7 and 9.
    for (const code of [1, 2, 3, 4, 8, 10, 12]) await filter.toggleStatus(code);
    await filter.save();
    // The opening request carried withPostIdeas=1, so a 0 marks the request sent by this save.
    await waitUntil(() => param(lastListRequest(), 'withPostIdeas')[0] === '0', 'the weekly request');

    // Luxon weeks start on Monday, so six days later is the Sunday that closes the range.
    const monday = e2eToday().startOf('week');
    let query = lastListRequest();
    assert.deepEqual(param(query, 'from'), [day(monday)]);
    assert.deepEqual(param(query, 'to'), [day(monday.plus({ days: 6 }))]);
    assert.deepEqual(param(query, 'statuses[]'), ['5', '6', '7', '9']);
    assert.deepEqual(await filter.chips(), { period: 'Weekly view', statuses: '4 statuses', ideas: 'Post ideas OFF' });
    await filter.switcher().waitFor({ state: 'visible' });

    // Taken once before stepping: the three steps are then awaited as this count plus 1, 2 and 3,
    // which also shows that each step sends a single request.
    const requestsBefore = h.current().service.requests({ path: LIST_PATH }).length;
    await filter.previous();
    await waitUntil(() => h.current().service.requests({ path: LIST_PATH }).length === requestsBefore + 1, 'the step back');
    query = lastListRequest();
    assert.deepEqual(param(query, 'from'), [day(monday.minus({ weeks: 1 }))]);
    assert.deepEqual(param(query, 'withPostIdeas'), ['0']);
    await list.waitUntilLoaded();
    await filter.next();
    await waitUntil(() => h.current().service.requests({ path: LIST_PATH }).length === requestsBefore + 2, 'the step forward');
    await list.waitUntilLoaded();
    // One step back and one forward returned to the current week; this one moves past it, so the
    // reload below starts from a week other than the current one.
    await filter.next();
    await waitUntil(() => h.current().service.requests({ path: LIST_PATH }).length === requestsBefore + 3, 'the next week');
    assert.deepEqual(param(lastListRequest(), 'from'), [day(monday.plus({ weeks: 1 }))]);

    await session.page.reload();
    await list.waitUntilLoaded();
    query = lastListRequest();
    // A saved preset reopens on its current period.
    assert.deepEqual(param(query, 'from'), [day(monday)]);
    assert.deepEqual(param(query, 'statuses[]'), ['5', '6', '7', '9']);
    assert.deepEqual(param(query, 'withPostIdeas'), ['0']);
    assert.deepEqual(await filter.chips(), { period: 'Weekly view', statuses: '4 statuses', ideas: 'Post ideas OFF' });
    assertNoProblems(session);
  });

  it('offers a way out of a failed first load: the frame stays and "Try again" loads the list', async () => {
    const { service } = h.current();
    // Set before the session exists, so that the very first list request fails.
    service.setFault({ path: LIST_PATH, fault: 'http500' });
    const session = await h.current().newSession();
    await session.page.goto(h.current().appUrl);
    await new LoginPage(session.page).signIn(DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
    const dialog = new AlertDialog(session.page);
    assert.equal((await dialog.read()).title, 'Error loading the post list, please, try again.');
    await dialog.press('OK');

    const list = new PostListPage(session.page);
    const filter = new PostFilterPage(session.page);
    await list.loadFailed().waitFor({ state: 'visible' });
    for (const part of [filter.rangeCaption(), list.filterSummaryBar(), list.createButton(), list.tryAgainButton()]) {
      assert.equal(await part.isVisible(), true);
    }

    // Still failing: asked again, the same failure.
    const asked = service.requests({ path: LIST_PATH }).length;
    await list.tryAgainButton().click();
    assert.equal((await dialog.read()).title, 'Error loading the post list, please, try again.');
    await dialog.press('OK');
    // Exactly one more request: a press asks once, with no silent repeat behind it.
    assert.equal(service.requests({ path: LIST_PATH }).length, asked + 1);
    await list.loadFailed().waitFor({ state: 'visible' });

    service.clearFaults();
    await list.tryAgainButton().click();
    await list.loadFailed().waitFor({ state: 'detached' });
    await waitUntil(async () => (await list.rowIds()).length > 0, 'the posts');
    assertNoProblems(session);
  });

  it('leaves room for the create button under the last card, and opens a newly saved filter at its top', async () => {
    const { session, list, filter } = await signedIn();
    await filter.open();
    await filter.choosePreset('this_month');
    await filter.save();
    // The later steps scroll to 200, which needs a list with more than that much to scroll.
    await waitUntil(async () => (await list.scroll()).max > 200, 'a list longer than the screen');

    // The list draws more cards as it nears its end: scroll on until it stops growing.
    await waitUntil(async () => {
      // Aims far beyond the end, then pauses so that new cards can raise the maximum before it is
      // compared. The 1 px of slack absorbs fractional scroll positions.
      await list.scrollTo(1e6);
      await session.page.waitForTimeout(100);
      const { top, max } = await list.scroll();
      return top >= max - 1;
    }, 'the end of the list');
    const ids = await list.rowIds();
    const lastCard = await list.row(ids[ids.length - 1] as number).boundingBox();
    const button = await list.createButton().boundingBox();
    assert.ok(lastCard && button);
    // Both boxes are measured from the same viewport origin, so the card's bottom edge can be
    // compared directly with the button's top.
    assert.ok(lastCard.y + lastCard.height <= button.y, `the last card ends at ${lastCard.y + lastCard.height}, the button starts at ${button.y}`);

    // Halfway down, a newly saved filter opens at the top.
    await list.scrollTo(200);
    await waitUntil(async () => (await list.scroll()).top === 200, 'scrolled down');
    await filter.open();
    await filter.togglePostIdeas();
    await filter.save();
    // The filter saved first left post ideas on, so a 0 here belongs to the second save.
    await waitUntil(() => param(lastListRequest(), 'withPostIdeas')[0] === '0', 'the request without post ideas');
    await waitUntil(async () => (await list.scroll()).top === 0, 'the list at its top');
    // Long enough to have stayed where it was.
    assert.ok((await list.scroll()).max > 200);
    assertNoProblems(session);
  });

  it('deletes a post through its swipe action', async () => {
    const { session, list } = await signedIn();
    const ids = await list.rowIds();
    const target = ids[0] as number;
    await list.swipeLeft(target);
    await list.pressDelete(target);
    const dialog = new AlertDialog(session.page);
    const confirmation = await dialog.read();
    assert.deepEqual(confirmation.buttons, ['Delete', 'Cancel']);
    await dialog.press('Delete');
    await session.page.getByTestId('alert-box').filter({ hasText: 'Deleted' }).waitFor({ state: 'visible' });
    await list.row(target).waitFor({ state: 'detached' });
    assert.ok(h.current().service.requests({ path: '/posts/ajaxDeletePost' }).length === 1);
    // Checks the service's own data as well, since a row can leave the screen without the post
    // being deleted.
    assert.equal(h.current().service.state.data.posts.some((post: { id: number }) => post.id === target), false);
    assertNoProblems(session);
  });

  it('shows "App loading error" when the user record cannot be loaded, and both buttons work', async () => {
    h.current().service.setFault({ path: '/v1.1/teams/me', fault: 'http500' });
    const session = await h.current().newSession();
    await session.page.goto(h.current().appUrl);
    await new LoginPage(session.page).signIn(DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
    const loader = new AppLoaderPage(session.page);
    await loader.waitForError();
    assert.match((await loader.error().textContent()) ?? '', /App loading error/);

    h.current().service.clearFaults();
    await loader.tryAgain();
    await new PostListPage(session.page).waitUntilLoaded();

    // Fails the user record again before the reload, this time with an account already signed in.
    h.current().service.setFault({ path: '/v1.1/teams/me', fault: 'http500' });
    await session.page.reload();
    await loader.waitForError();
    await loader.loginAgain();
    // The account was remembered by the successful retry: its tile greets the user.
    await new QuickLoginPage(session.page).waitUntilShown();
    await waitUntil(() => h.current().service.requests({ path: '/v1.1/teams/remove_authorization' }).length === 1, 'the sign-out');
    // getItem returns null for a missing key, so the stored token must be gone, not merely blank.
    assert.equal(await session.page.evaluate(() => localStorage.getItem('credentialsAccessToken_v1')), null);
    assertNoProblems(session);
  });
});
