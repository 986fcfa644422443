/*
 * Runs setAppBadgeCount through the real push client down to a mocked expo-notifications, so what
 * is checked is the number that reaches the library and the answer that comes back.
 */
import * as Notifications from 'expo-notifications';

import { setAppBadgeCount } from './appBadge.native';

jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn(async () => true) }));

describe('native app badge', () => {
  // Pairs of count given and badge set: a fraction is rounded down, so 2.7 becomes 2, while -1 and
  // NaN become 0. setAppBadgeCount itself passes the count on untouched, so this happens in the
  // push client.
  it.each([
    [3, 3],
    [2.7, 2],
    [0, 0],
    [-1, 0],
    [Number.NaN, 0],
  ])('sets %p as the badge %p through the push client', async (count, shown) => {
    expect(await setAppBadgeCount(count)).toBe(true);
    expect(Notifications.setBadgeCountAsync).toHaveBeenLastCalledWith(shown);
  });

  it('answers false when the system refuses or fails', async () => {
    // A refusal resolves to false and a failure rejects; the caller must see the same false for
    // both.
    jest.mocked(Notifications.setBadgeCountAsync).mockResolvedValueOnce(false);
    expect(await setAppBadgeCount(1)).toBe(false);
    jest.mocked(Notifications.setBadgeCountAsync).mockRejectedValueOnce(new Error('no badge permission'));
    expect(await setAppBadgeCount(1)).toBe(false);
  });
});
