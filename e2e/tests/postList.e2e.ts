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
const ALL = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '12'];

/** The parameters of a list request, decoded, in the order sent. */
const listQuery = (rawQuery: string): Array<[string, string]> =>
  rawQuery.split('&').map((pair) => {
    const at = pair.indexOf('=');
    return [decodeURIComponent(pair.slice(0, at)), decodeURIComponent(pair.slice(at + 1))];
  });

const day = (date: DateTime) => date.toFormat('yyyy-MM-dd');

describe('post list', () => {
  const h = useHarness({ before, after, beforeEach });

  const lastListRequest = () => {
    const requests = h.current().service.requests({ path: LIST_PATH });
    const last = requests[requests.length - 1];
    assert.ok(last, 'no list request');
    return listQuery(last.rawQuery);
  };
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
    for (const code of [1, 2, 3, 4, 8, 10, 12]) await filter.toggleStatus(code);
    await filter.save();
    await waitUntil(() => param(lastListRequest(), 'withPostIdeas')[0] === '0', 'the weekly request');

    const monday = e2eToday().startOf('week');
    let query = lastListRequest();
    assert.deepEqual(param(query, 'from'), [day(monday)]);
    assert.deepEqual(param(query, 'to'), [day(monday.plus({ days: 6 }))]);
    assert.deepEqual(param(query, 'statuses[]'), ['5', '6', '7', '9']);
    assert.deepEqual(await filter.chips(), { period: 'Weekly view', statuses: '4 statuses', ideas: 'Post ideas OFF' });
    await filter.switcher().waitFor({ state: 'visible' });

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

    h.current().service.setFault({ path: '/v1.1/teams/me', fault: 'http500' });
    await session.page.reload();
    await loader.waitForError();
    await loader.loginAgain();
    // The account was remembered by the successful retry: its tile greets the user.
    await new QuickLoginPage(session.page).waitUntilShown();
    await waitUntil(() => h.current().service.requests({ path: '/v1.1/teams/remove_authorization' }).length === 1, 'the sign-out');
    assert.equal(await session.page.evaluate(() => localStorage.getItem('credentialsAccessToken_v1')), null);
    assertNoProblems(session);
  });
});
