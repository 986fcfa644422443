/*
 * Checks that the browser, the fake service and the test process agree on the time, then that the
 * list asks for yesterday and today and that the seeded workflow posts fall within those days.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { WORKFLOW_POST_IDS, WORKFLOW_SCENARIO } from '../../fake-service/seedWorkflow';
import { assertNoProblems } from '../support/assertions';
import { e2eNow, e2eToday } from '../support/clock';
import { useHarness } from '../support/harness';
import { signInToPostList } from '../support/signedIn';

describe("the run's clock", () => {
  const h = useHarness({ before, after, beforeEach });

  it('is one for the browser, the service and the tests, so the seeded posts of today fall in the list\'s days', async () => {
    const { service, appUrl } = h.current();
    service.reset(WORKFLOW_SCENARIO);
    const session = await h.current().newSession();
    await signInToPostList(session.page, appUrl);

    const pageNow = await session.page.evaluate(() => Date.now());
    // The browser gets the wider margin, 5 seconds against 1, as its reading has to travel back to
    // the test first.
    assert.ok(Math.abs(pageNow - e2eNow().getTime()) < 5000, 'the browser and the tests read different clocks');
    assert.ok(Math.abs(service.state.now().getTime() - e2eNow().getTime()) < 1000, 'the service and the tests read different clocks');
    // The run starts at 10:00 UTC, whatever the machine's hour.
    assert.equal(new Date(pageNow).getUTCHours(), 10);

    const list = service.requests({ path: '/v1.1/teams/clientPosts' }).at(-1);
    const query = new URLSearchParams(list?.rawQuery ?? '');
    assert.deepEqual([query.get('from'), query.get('to')], [e2eToday().minus({ days: 1 }).toISODate(), e2eToday().toISODate()]);
    const ids: readonly number[] = Object.values(WORKFLOW_POST_IDS);
    const dates = service.state.data.posts.filter((post) => ids.includes(post.id)).map((post) => post.date ?? '');
    // Guards the loop below, which would pass without checking anything if the seeded posts were
    // not found.
    assert.equal(dates.length, ids.length);
    // Year-first dates sort as text in calendar order. A post with no date became an empty string,
    // which is below "from" and fails.
    for (const date of dates) assert.ok(date >= (query.get('from') ?? '') && date <= (query.get('to') ?? ''), `${date} is outside the list's days`);
    assertNoProblems(session);
  });
});
