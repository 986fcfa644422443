/*
 * Covers the cache's everyday behaviour against a mocked notifications API: merging pages, finding
 * the end of the list, marking entries and resetting. A test queues the service's answers, calls
 * the cache, then compares the ids held and the page numbers asked for. The cache is a single
 * module-level object, so the reset before each test is what keeps one test's entries and paging
 * position out of the next.
 */
import { inAppNotification } from '@app/testing/notificationFixtures';
import { InAppNotificationsCache as cache } from './InAppNotificationsCache';
import type { InAppNotification } from '@app/services/notificationRecords';
import * as notificationsApi from '@app/services/notificationsApi';

jest.mock('@app/services/notificationsApi', () => ({
  retrieveNotifications: jest.fn(),
  markNotificationAsRead: jest.fn(),
  markAllNotificationsAsSeen: jest.fn(),
}));

const api = jest.mocked(notificationsApi);

const entry = (id: number, patch: Partial<InAppNotification> = {}): InAppNotification =>
  inAppNotification({ id, ...patch });

const ids = () => cache.getInAppNotifications().map((n) => n.id);

beforeEach(() => {
  cache.resetCachedNotifications();
  jest.clearAllMocks();
});

describe('merging pages', () => {
  it('keeps the highest id first and adds only entries not yet cached', async () => {
    api.retrieveNotifications.mockResolvedValueOnce([entry(5), entry(3)]);
    await cache.loadInAppNotificationsFirstPage('tok');
    // New entries shifted the pages: the next page repeats 3 and brings 2.
    api.retrieveNotifications.mockResolvedValueOnce([entry(3, { author: 'newer copy' }), entry(2)]);
    await cache.loadInAppNotificationsNextPage('tok');
    // Traced: 5 and 3 are cached first, the next page adds only 2, and this one adds 7 and 6,
    // since 5 is known. Sorting by id then gives 7, 6, 5, 3, 2.
    api.retrieveNotifications.mockResolvedValueOnce([entry(7), entry(6), entry(5)]);
    await cache.loadInAppNotificationsFirstPage('tok');

    expect(ids()).toEqual([7, 6, 5, 3, 2]);
    expect(cache.getInAppNotifications().find((n) => n.id === 3)?.author).toBe('Marek');
    // The last request shows that loading the first page neither uses nor moves the paging
    // position.
    expect(api.retrieveNotifications.mock.calls.map(([page]) => page)).toEqual([1, 2, 1]);
  });

  it('loses nothing when two loads overlap', async () => {
    let answerFirst: (page: InAppNotification[]) => void = () => undefined;
    api.retrieveNotifications.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    api.retrieveNotifications.mockResolvedValueOnce([entry(4)]);
    const first = cache.loadInAppNotificationsFirstPage('tok');
    await cache.loadInAppNotificationsFirstPage('tok');
    // The second load has already put 4 in the cache. The merge starts from that state and adds 9;
    // starting from the empty list seen when this load began would also work here only because 4
    // is repeated.
    answerFirst([entry(9), entry(4)]);
    await first;
    expect(ids()).toEqual([9, 4]);
  });

  it('ends the list at an empty next page, and a first page does not reopen it', async () => {
    api.retrieveNotifications.mockResolvedValueOnce([]);
    await cache.loadInAppNotificationsNextPage('tok');
    expect(cache.getIsLastPage()).toBe(true);
    api.retrieveNotifications.mockResolvedValueOnce([entry(1)]);
    await cache.loadInAppNotificationsFirstPage('tok');
    // Only a reset or a company change clears the flag, although the first page has just brought a
    // new entry.
    expect(cache.getIsLastPage()).toBe(true);
    expect(ids()).toEqual([1]);
  });

  it('leaves the end of the list alone when a next page holds no list', async () => {
    api.retrieveNotifications.mockResolvedValueOnce(null);
    await expect(cache.loadInAppNotificationsNextPage('tok')).resolves.toBeNull();
    expect(cache.getIsLastPage()).toBe(false);
    api.retrieveNotifications.mockResolvedValueOnce([]);
    await cache.loadInAppNotificationsNextPage('tok');
    // The position moves up before the answer is known, so the load after a null reply asks for
    // page 3 and not for page 2 again.
    expect(api.retrieveNotifications.mock.calls.map(([page]) => page)).toEqual([2, 3]);
  });
});

describe('marking', () => {
  it('turns a cached entry read and tells the service; a read one stays read', async () => {
    api.retrieveNotifications.mockResolvedValueOnce([entry(2), entry(1, { is_read: true })]);
    await cache.loadInAppNotificationsFirstPage('tok');

    cache.markNotificationAsRead(2, 'tok');
    cache.markNotificationAsRead(2, 'tok');
    // Marking never toggles: an entry already read is passed through unchanged. The service is
    // told on each of these calls, whatever the cached flag says.
    cache.markNotificationAsRead(1, 'tok');

    expect(cache.getInAppNotifications().map((n) => n.is_read)).toEqual([true, true]);
    expect(api.markNotificationAsRead).toHaveBeenCalledWith(2, 'tok');
  });

  it('marks all seen at the service only', async () => {
    api.retrieveNotifications.mockResolvedValueOnce([entry(2)]);
    await cache.loadInAppNotificationsFirstPage('tok');
    const before = cache.getInAppNotifications();
    cache.markAllNotificationsAsSeen('tok');
    expect(api.markAllNotificationsAsSeen).toHaveBeenCalledWith('tok');
    // Compares identity, not content: the very same array must come back, which shows that no
    // entry was rebuilt.
    expect(cache.getInAppNotifications()).toBe(before);
  });
});

it('the reset empties the cache and starts paging again at page 1', async () => {
  // A lasting answer, used whenever no one-time answer is queued. Clearing the mocks does not
  // remove it, so a test added after this one would still get empty pages.
  api.retrieveNotifications.mockResolvedValue([]);
  await cache.loadInAppNotificationsNextPage('tok');
  api.retrieveNotifications.mockResolvedValueOnce([entry(1)]);
  await cache.loadInAppNotificationsFirstPage('tok');
  cache.resetCachedNotifications();
  expect(ids()).toEqual([]);
  expect(cache.getIsLastPage()).toBe(false);
  await cache.loadInAppNotificationsNextPage('tok');
  // Page 2 again, because the reset put the position back to 1; without it this load would ask for
  // page 3.
  expect(api.retrieveNotifications).toHaveBeenLastCalledWith(2, 'tok');
});
