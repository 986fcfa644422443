/*
 * Stubs Linking.openSettings to resolve and then to reject, and checks that openAppSettings turns
 * these into true and false.
 */
import { Linking } from 'react-native';

import { openAppSettings } from './appSettings.native';

describe('native app settings', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the app page of the system settings', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    expect(await openAppSettings()).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('answers false when the system cannot open them', async () => {
    // The awaited answer also shows that the rejection does not reach the caller.
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings page'));
    expect(await openAppSettings()).toBe(false);
  });
});
