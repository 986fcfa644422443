/*
 * Makes one packaged icon fail to load, takes the browser offline and back, and checks that the
 * icon is then drawn without reloading the page. The order matters: the failing route is set
 * before the post is opened, and lifted before the connection returns.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_SIGN_IN } from '../../fake-service/seed';
import { DETAIL_DAYS_AHEAD, DETAIL_POST_IDS } from '../../fake-service/seedDetail';
import { ConnectivityBanner } from '../pages/ConnectivityBanner';
import { LoginPage } from '../pages/LoginPage';
import { PostDetailPage } from '../pages/PostDetailPage';
import { PostListPage } from '../pages/PostListPage';
import { assertNoProblems, waitUntil } from '../support/assertions';
import { e2eToday } from '../support/clock';
import { useHarness } from '../support/harness';

const CHEVRON = '**/chevron-down-icon*.png';

// The list opens on the days of the detail posts.
const filterAround = (days: number) => {
  const day = (offset: number) => e2eToday().plus({ days: offset }).toFormat('yyyy-MM-dd');
  // The days reach two to either side, five in all: for 10 days ahead, from day 8 to day 12.
  return JSON.stringify({ from: day(days - 2), to: day(days + 2), statuses: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12], preset: null, activePostIdeas: true });
};

describe('packaged pictures and the connection', () => {
  const h = useHarness({ before, after, beforeEach });

  it('a picture that failed while the connection was down shows once the browser is back online', async () => {
    // The filter is in storage before the app first loads, so the detail post's row is in the
    // opening list.
    const session = await h.current().newSession({ storage: { client_filter_2: filterAround(DETAIL_DAYS_AHEAD) } });
    const { page, context } = session;
    await page.goto(h.current().appUrl);
    await new LoginPage(page).signIn(DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
    const list = new PostListPage(page);
    await list.waitUntilLoaded();

    // The comment sort's chevron is first asked for with the post: that request meets a dead connection.
    let asked = 0;
    await page.route(CHEVRON, async (route) => {
      asked += 1;
      await route.abort('internetdisconnected');
    });
    const detail = new PostDetailPage(page);
    await list.row(DETAIL_POST_IDS.thread).click();
    await detail.waitUntilLoaded();
    await detail.sortButton().waitFor({ state: 'visible' });
    // Without this wait, a count of 0 could just mean that the icon had not been asked for yet.
    await waitUntil(() => asked > 0, 'the failed chevron');
    const drawnChevrons = () => detail.sortButton().locator('[style*="chevron-down-icon"]').count();
    assert.equal(await drawnChevrons(), 0);

    // Going offline first is what makes the return an "online" event; the banner shows that the
    // app noticed the loss.
    await context.setOffline(true);
    await new ConnectivityBanner(page).waitForText('No internet :(');
    await page.unroute(CHEVRON);
    await context.setOffline(false);
    await waitUntil(async () => (await drawnChevrons()) > 0, 'the chevron drawn');
    assertNoProblems(session);
  });
});
