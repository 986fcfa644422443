/*
 * Drives the real cache with a mocked notifications API to pin down how pages merge and when
 * answers are dropped. Table cases run as lists of steps, each queueing one answer and then
 * loading a first or next page. The overlap and company cases hold an answer back through a
 * captured resolver and release it at a chosen moment. The cache and the company are module state
 * shared by the tests, so both are set anew before each one.
 */
import { inAppNotification } from '@app/testing/notificationFixtures';
import { InAppNotificationsCache as cache } from './InAppNotificationsCache';
import type { InAppNotification } from '@app/services/notificationRecords';
import { setNotificationsCompany } from './notificationsCompany';
import * as notificationsApi from '@app/services/notificationsApi';

jest.mock('@app/services/notificationsApi', () => ({
  retrieveNotifications: jest.fn(),
  markNotificationAsRead: jest.fn(),
  markAllNotificationsAsSeen: jest.fn(),
}));

const api = jest.mocked(notificationsApi);
const entry = (id: number, patch: Partial<InAppNotification> = {}): InAppNotification =>
  inAppNotification({ id, ...patch });
/**
 * Reading goes through the getter, which first compares the company; after a switch this call
 * alone is enough to empty the cache.
 */
const ids = () => cache.getInAppNotifications().map((n) => n.id);

type Step = { first: boolean; page: InAppNotification[] | null };

const load = async ({ first, page }: Step): Promise<void> => {
  // The answer must be queued before the load starts, because the load calls the API at once. A
  // page of null stands for a reply without a list.
  api.retrieveNotifications.mockResolvedValueOnce(page);
  if (first) await cache.loadInAppNotificationsFirstPage('tok');
  else await cache.loadInAppNotificationsNextPage('tok');
};

const first = (...page: number[]): Step => ({ first: true, page: page.map((id) => entry(id)) });
const next = (...page: number[]): Step => ({ first: false, page: page.map((id) => entry(id)) });

beforeEach(() => {
  cache.resetCachedNotifications();
  setNotificationsCompany('acme');
  // Clears recorded calls but not queued one-time answers, so each test has to use up the answers
  // it queues.
  jest.clearAllMocks();
});

describe('merging', () => {
  // The end flag is set only by an empty next page. An empty first page leaves it alone and
  // returns early from the merge, and a null next page returns before the flag is looked at.
  it.each<[string, Step[], number[], boolean]>([
    ['duplicates inside one page', [first(5, 5, 4)], [5, 4], false],
    ['a next page repeating cached entries', [first(9, 8, 7), next(7, 6, 5)], [9, 8, 7, 6, 5], false],
    ['a first page out of order', [first(2, 9, 4)], [9, 4, 2], false],
    ['an empty next page ends the list', [first(3), next()], [3], true],
    ['the end stays through later first pages', [first(3), next(), first(6, 3)], [6, 3], true],
    ['a failed first page changes nothing', [first(3), { first: true, page: [] }], [3], false],
    ['a next page without a list leaves the end alone', [first(3), { first: false, page: null }], [3], false],
  ])('%s', async (_name, steps, expectedIds, lastPage) => {
    for (const step of steps) await load(step);
    expect(ids()).toEqual(expectedIds);
    expect(cache.getIsLastPage()).toBe(lastPage);
  });

  it('keeps the cached copy of an entry over a newer one from the service', async () => {
    await load(first(4));
    cache.markNotificationAsRead(4, 'tok');
    // Id 4 is already known, so this whole copy is skipped, the changed author included.
    await load({ first: true, page: [entry(4, { is_read: false, author: 'changed' })] });
    expect(cache.getInAppNotifications()[0]).toMatchObject({ id: 4, is_read: true, author: 'Marek' });
  });

  it.each<[string, number[], number[], number[]]>([
    ['the later answer lands first', [9, 8], [10, 9], [10, 9, 8]],
    ['disjoint answers', [3], [7], [7, 3]],
    ['the same answer twice', [5, 4], [5, 4], [5, 4]],
  ])('overlapping first pages: %s', async (_name, slow, fast, expected) => {
    let answerSlow: (page: InAppNotification[]) => void = () => undefined;
    // The promise runs its callback at once, so answerSlow is the real resolver before any load
    // begins. Queued answers go out in call order, which gives this one to slowLoad.
    api.retrieveNotifications.mockReturnValueOnce(new Promise((resolve) => (answerSlow = resolve)));
    api.retrieveNotifications.mockResolvedValueOnce(fast.map((id) => entry(id)));
    const slowLoad = cache.loadInAppNotificationsFirstPage('tok');
    await cache.loadInAppNotificationsFirstPage('tok');
    // Both loads started in the same generation, so both merge. In the first case the cache holds
    // 10 and 9 by now, and the slow answer of 9 and 8 adds only 8.
    answerSlow(slow.map((id) => entry(id)));
    await slowLoad;
    expect(ids()).toEqual(expected);
  });
});

describe('company change', () => {
  it('empties the pages and the end of the list, and pages from 1 again', async () => {
    await load(first(14, 13));
    await load(next());
    setNotificationsCompany('globex');
    expect(ids()).toEqual([]);
    expect(cache.getIsLastPage()).toBe(false);
    await load(next(102));
    // The emptying puts the position back to 1 and a next load counts up before asking, hence page
    // 2. Without it the position would be 2 already and page 3 would be asked for.
    expect(api.retrieveNotifications).toHaveBeenLastCalledWith(2, 'tok');
    expect(ids()).toEqual([102]);
  });

  it('keeps the cache for the same company', async () => {
    await load(first(14));
    setNotificationsCompany('acme');
    expect(ids()).toEqual([14]);
  });

  it.each<[string, boolean, InAppNotification[]]>([
    ['a first page', true, [entry(14)]],
    ['a next page', false, [entry(14)]],
    ['an empty next page', false, []],
  ])('drops %s asked for under the previous company', async (_name, isFirst, page) => {
    let answer: (page: InAppNotification[]) => void = () => undefined;
    api.retrieveNotifications.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const pending = isFirst ? cache.loadInAppNotificationsFirstPage('old') : cache.loadInAppNotificationsNextPage('old');
    // Nothing reads the cache between the switch and the answer, so the load itself must notice
    // the new company: its check empties the cache, which raises the generation past the number it
    // noted at the start.
    setNotificationsCompany('globex');
    answer(page);
    await pending;
    expect(ids()).toEqual([]);
    expect(cache.getIsLastPage()).toBe(false);
  });

  it('drops an answer that lands after the sign-out reset', async () => {
    let answer: (page: InAppNotification[]) => void = () => undefined;
    api.retrieveNotifications.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const pending = cache.loadInAppNotificationsFirstPage('old');
    // The company stays the same here; the raised generation alone makes the late answer stale.
    cache.resetCachedNotifications();
    answer([entry(14)]);
    await pending;
    expect(ids()).toEqual([]);
  });
});
