/*
 * Checks that the device id comes from the right system call on each platform and that the version
 * is passed through, with expo-application mocked and Platform.OS replaced per test.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getInstalledAppVersion, getUniqueDeviceId } from './deviceFacts.native';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-id'),
  nativeApplicationVersion: '1.0.0',
}));

// Puts the real Platform.OS back, so one test's platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('native device facts', () => {
  it.each([
    ['android', 'android-id'],
    ['ios', 'vendor-id'],
  ] as const)('names this installation on %s by the system id', async (os, id) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(getUniqueDeviceId()).resolves.toBe(id);
  });

  it('answers an empty id when iOS has none yet, and passes a failure on', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Applies to one call only; the null becomes an empty string.
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValueOnce(null);
    await expect(getUniqueDeviceId()).resolves.toBe('');
    jest.mocked(Application.getIosIdForVendorAsync).mockRejectedValueOnce(new Error('no vendor id'));
    await expect(getUniqueDeviceId()).rejects.toThrow('no vendor id');
  });

  it('reads the installed version from the store build', () => {
    expect(getInstalledAppVersion()).toBe('1.0.0');
  });
});
