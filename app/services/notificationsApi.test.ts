/*
 * Runs the notification calls against a fake service and checks both sides: what the caller gets,
 * and what the service logged or changed. Each test starts from a reset service and a new admin
 * token, and may plant a fault that replaces or drops a reply. The reading calls are awaited
 * directly. The two marking calls return nothing, so their tests poll the request log or the
 * logger spy until the effect shows.
 */
import type { FaultRule } from '../../fake-service/faults';
import type { LoggedRequest } from '../../fake-service/requestLog';
import { SEED_EMAILS } from '../../fake-service/seed';
import { SEED_NOTIFICATION_IDS, SEED_UNSEEN_COUNT } from '../../fake-service/seedNotifications';
import { SEED_POST_IDS } from '../../fake-service/seedPosts';
import { Logger } from '@app/services/Logger';
import { fakeServiceForFile, headerOf, holdableClock, seededToken } from '@app/testing/fakeServiceForFile';
import {
  getUnreadNotificationsCount,
  markAllNotificationsAsSeen,
  markNotificationAsRead,
  retrieveNotifications,
} from '@app/services/notificationsApi';

type StandIns = typeof import('@app/testing/serviceModuleStandIns');

jest.mock('@app/services/buildConfig', () => jest.requireActual<StandIns>('@app/testing/serviceModuleStandIns').blankBuildConfigModule());
jest.mock('@app/services/networkActivityIndicator', () =>
  jest.requireActual<StandIns>('@app/testing/serviceModuleStandIns').quietNetworkActivityModule(),
);

const clock = holdableClock();
/**
 * The service reads its time from this clock, so a test that holds the clock also stops time for
 * the service.
 */
const service = fakeServiceForFile({ clock: clock.now });
let token: string;

beforeEach(() => {
  service.reset();
  // Issued after the reset, so the token belongs to the state the test will run against.
  token = seededToken(service, SEED_EMAILS.admin);
});

afterEach(() => {
  jest.restoreAllMocks();
  clock.release();
});

/**
 * A fault applies once unless the rule brings its own times, which the later spread lets win. A
 * second request in the same test then gets the normal reply.
 */
const fault = (rule: FaultRule) => service.setFault({ times: 1, ...rule });

const sent = (path: string): LoggedRequest[] => service.requests().filter((r) => r.path === path);

// Calls sent without waiting: poll until they show. A cold worker can take a
// good second over its first request, so the wait is by the clock.
const pollFor = async <T,>(read: () => T | null, what: string): Promise<T> => {
  // Null alone means "not yet", so a found 0 or false would end the wait. The deadline is checked
  // after the read, which gives at least one try.
  const deadline = Date.now() + 8000;
  for (;;) {
    const value = read();
    if (value !== null) return value;
    if (Date.now() > deadline) throw new Error(what);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

const settled = (path: string, count = 1): Promise<LoggedRequest[]> =>
  pollFor(() => {
    const found = sent(path);
    // A request is logged before it is answered, with a null replyStatus. Waiting for the answer
    // keeps a test from looking at the service's data before the request has changed it.
    return found.length >= count && found.every((r) => r.replyStatus !== null) ? found : null;
  }, `no answered request to ${path}`);

/**
 * The warning comes from a catch handler that nobody awaits, so it can appear well after the
 * marking call has returned.
 */
const warned = (warn: jest.SpyInstance): Promise<unknown> =>
  pollFor(() => (warn.mock.calls.length > 0 ? true : null), 'nothing was reported');

/**
 * Looks the entry up anew in the service's own data, so a check on it proves the change arrived
 * there and not just that a request left.
 */
const seedEntry = (id: number) => service.state.data.notifications.find((n) => n.id === id);

describe('getUnreadNotificationsCount', () => {
  it('reads the count under the token', async () => {
    await expect(getUnreadNotificationsCount(token)).resolves.toBe(SEED_UNSEEN_COUNT);
    const [request] = sent('/v1.1/teams/me/notifications/count');
    expect(request?.method).toBe('GET');
    // The call passes null as its parameters, which must add no query text at all.
    expect(request?.rawQuery).toBe('');
    expect(request && headerOf(request, 'X-Credentials-Token')).toBe(token);
  });

  it.each([7, '7'])('reads the count %p as 7', async (count) => {
    fault({ path: '/v1.1/teams/me/notifications/count', fault: 'json', body: { status: true, data: { count } } });
    await expect(getUnreadNotificationsCount(token)).resolves.toBe(7);
  });

  // The two bad counts come without a status, which this call does not look at, so their 0 is down
  // to the count alone. The error page and the dropped connection reach 0 by the other way,
  // through the catch.
  it.each<[string, FaultRule]>([
    ['a reply without data', { path: '/v1.1/teams/me/notifications/count', fault: 'json', body: { status: true } }],
    ['a count that is no whole number', { path: '/v1.1/teams/me/notifications/count', fault: 'json', body: { data: { count: '7.0' } } }],
    ['a count that is a padded text', { path: '/v1.1/teams/me/notifications/count', fault: 'json', body: { data: { count: ' 7 ' } } }],
    ['a server error page', { path: '/v1.1/teams/me/notifications/count', fault: 'notJson' }],
    ['a dropped connection', { path: '/v1.1/teams/me/notifications/count', fault: 'drop' }],
  ])('gives 0 for %s', async (_case, rule) => {
    fault(rule);
    await expect(getUnreadNotificationsCount(token)).resolves.toBe(0);
  });

  it('gives 0 for a token the service refuses', async () => {
    await expect(getUnreadNotificationsCount('not-a-token')).resolves.toBe(0);
  });
});

describe('a service that sends numbers and flags as text', () => {
  const signInAdmin = () => seededToken(service, SEED_EMAILS.admin);

  it('gives the same count and pages as one that sends numbers', async () => {
    const load = async (scenario: string) => {
      service.reset(scenario);
      // Signs in again after each reset, as the token from beforeEach was issued before this
      // scenario was loaded.
      const issued = signInAdmin();
      return {
        count: await getUnreadNotificationsCount(issued),
        pages: [await retrieveNotifications(1, issued), await retrieveNotifications(2, issued)],
      };
    };
    // Held before the first load and through the second, so times that the service takes from the
    // clock cannot differ between the two results.
    clock.hold();
    const numbers = await load('default');
    // Failed calls give 0 and empty lists, which would also equal each other; this check rules out
    // that both loads simply failed.
    expect(numbers.count).toBe(SEED_UNSEEN_COUNT);
    expect(await load('numbersAsText')).toEqual(numbers);
  });
});

describe('retrieveNotifications', () => {
  it('gives pages of parsed entries, newest first, and an empty page past the end', async () => {
    const first = await retrieveNotifications(1, token);
    const second = await retrieveNotifications(2, token);
    const third = await retrieveNotifications(3, token);

    // The 14 seeded entries come in pages of 10: ids 14 to 5, then 4 to 1, then nothing. The empty
    // third page is a good reply with an empty list, not the null of a reply without one.
    expect(first?.map((n) => n.id)).toEqual([14, 13, 12, 11, 10, 9, 8, 7, 6, 5]);
    expect(second?.map((n) => n.id)).toEqual([4, 3, 2, 1]);
    expect(third).toEqual([]);
    expect(sent('/v1.1/teams/me/notifications').map((r) => r.rawQuery)).toEqual(['page=1', 'page=2', 'page=3']);

    expect(first?.find((n) => n.id === SEED_NOTIFICATION_IDS.twoPostsWithFilter)).toMatchObject({
      type: 3,
      is_read: false,
      post_id: null,
      post_ids: [SEED_POST_IDS.tooSoon, SEED_POST_IDS.past],
      filter: { statuses: [5] },
    });
    expect(first?.find((n) => n.id === SEED_NOTIFICATION_IDS.approved)).toMatchObject({
      is_read: true,
      post_id: SEED_POST_IDS.carousel,
      post_ids: null,
      filter: null,
    });
  });

  // The three outcomes differ: a refused reply gives an empty list, a good one without a list
  // gives null, and a good one with bad entries keeps the rest. The numeric status 1 counts as
  // good here.
  it.each<[string, unknown, unknown]>([
    ['a false status', { status: false, data: [{ id: 1 }] }, []],
    ['a good status without a list', { status: true }, null],
    ['entries without a usable id', { status: 1, data: [{ id: 0 }, { id: 'x' }, { id: 3, type: 1 }] }, [3]],
  ])('reads %s', async (_case, body, expected) => {
    fault({ path: '/v1.1/teams/me/notifications', fault: 'json', body });
    const page = await retrieveNotifications(1, token);
    // Only a list is mapped to ids; null passes through as it is, so it cannot be mistaken for an
    // empty page.
    expect(Array.isArray(page) ? page.map((n) => n.id) : page).toEqual(expected);
  });

  it('gives the empty list when the network fails', async () => {
    fault({ path: '/v1.1/teams/me/notifications', fault: 'drop' });
    await expect(retrieveNotifications(1, token)).resolves.toEqual([]);
  });
});

describe('markNotificationAsRead', () => {
  it('posts to the notification path without parts', async () => {
    markNotificationAsRead(SEED_NOTIFICATION_IDS.comment, token);
    const [request] = await settled(`/v1.1/teams/notifications/${SEED_NOTIFICATION_IDS.comment}/mark-as-read`);
    expect(request?.method).toBe('POST');
    // A null body must send no form parts, in contrast to the mark-all call, which sends one.
    expect(request?.body.kind).toBe('none');
    expect(request?.replyStatus).toBe(200);
    expect(seedEntry(SEED_NOTIFICATION_IDS.comment)?.is_read).toBe(true);
  });

  it.each([0, -4, 2.5, Number.NaN])('sends nothing for the id %p', async (id) => {
    markNotificationAsRead(id, token);
    // A request that must not happen cannot be polled for, so the test waits a fixed 30 ms and
    // then expects the whole log to be empty.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(service.requests()).toEqual([]);
  });

  it('reports a failed request', async () => {
    // The spy also silences the logger; afterEach restores it, so later tests see the real one.
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    fault({ path: '/v1.1/teams/notifications/*', fault: 'drop' });
    markNotificationAsRead(5, token);
    await warned(warn);
    expect(warn).toHaveBeenCalledWith('Error mark notification as read', expect.any(Error));
  });
});

describe('markAllNotificationsAsSeen', () => {
  it('sends the current time in whole seconds, after which nothing is unseen', async () => {
    // Rounded down like the value sent. Against a raw 1000.9 a correct 1000 would look too early;
    // with both rounded, before ≤ until ≤ after holds even when a second ticks over in between.
    const before = Math.floor(Date.now() / 1000);
    markAllNotificationsAsSeen(token);
    const [request] = await settled('/v1.1/teams/me/notifications/mark-all-as-seen');
    // Any other kind of body becomes an empty list, so the length check below fails instead of the
    // access to parts.
    const parts = request?.body.kind === 'multipart' ? request.body.parts.map((p) => [p.name, p.value]) : [];
    expect(parts).toHaveLength(1);
    const [name, until] = parts[0] ?? [];
    expect(name).toBe('until');
    expect(until).toMatch(/^\d+$/);
    expect(Number(until)).toBeGreaterThanOrEqual(before);
    expect(Number(until)).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
    // Asked only after the marking request was answered; sent earlier, the count could overtake it
    // and still find unseen entries.
    await expect(getUnreadNotificationsCount(token)).resolves.toBe(0);
  });

  it('reports a failed request', async () => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    fault({ path: '/v1.1/teams/me/notifications/mark-all-as-seen', fault: 'drop' });
    markAllNotificationsAsSeen(token);
    await warned(warn);
    expect(warn).toHaveBeenCalledWith('Error mark all notifications as seen', expect.any(Error));
  });
});
