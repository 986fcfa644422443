/*
 * Runs the permission functions against a faked expo-media-library and checks which app-wide word
 * comes back for a given platform answer. The same cases run for reading and for requesting, with
 * the two platform mocks trading places. Failures are covered too: a platform error and an unknown
 * kind both have to arrive as rejected promises.
 */
import * as MediaLibrary from 'expo-media-library';

import {
  PERMISSION_STATUS_AUTHORIZED,
  PERMISSION_STATUS_DENIED,
  PERMISSION_STATUS_RESTRICTED,
  PERMISSION_STATUS_UNDETERMINED,
  PERMISSION_TYPE_PHOTO_LIBRARY,
  getPermissionStatus,
  requestPermission,
  type PermissionType,
} from './permissionUtils';

// Jest lifts this call above the imports, so the code under test already loads with the fake in
// place.
jest.mock('expo-media-library', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const getPermissions = jest.mocked(MediaLibrary.getPermissionsAsync);
const requestPermissions = jest.mocked(MediaLibrary.requestPermissionsAsync);

/**
 * The cast lets a row use a status outside the platform's own set, such as 'something new', which
 * has to come out as 'restricted'.
 */
const response = (status: string, accessPrivileges?: 'all' | 'limited' | 'none'): MediaLibrary.PermissionResponse =>
  ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never', accessPrivileges }) as MediaLibrary.PermissionResponse;

// Both describe rows use the same two mocks in opposite roles. Without the reset, a call made in
// one row would still be counted by not.toHaveBeenCalled in another.
afterEach(() => jest.resetAllMocks());

describe('the permission words', () => {
  it('are the app-wide texts', () => {
    expect(PERMISSION_TYPE_PHOTO_LIBRARY).toBe('photo');
    expect([
      PERMISSION_STATUS_AUTHORIZED,
      PERMISSION_STATUS_DENIED,
      PERMISSION_STATUS_UNDETERMINED,
      PERMISSION_STATUS_RESTRICTED,
    ]).toEqual(['authorized', 'denied', 'undetermined', 'restricted']);
  });
});

// A row holds the operation, the platform call it must make and the one it must leave alone, so
// reading a status can never pass by asking the user.
describe.each([
  ['getPermissionStatus', getPermissionStatus, getPermissions, requestPermissions],
  ['requestPermission', requestPermission, requestPermissions, getPermissions],
] as const)('%s of the photo library', (_name, operation, asked, notAsked) => {
  it.each([
    ['granted', 'all', 'authorized'],
    ['granted', undefined, 'authorized'],
    // iOS "limited" access still lets the app save a post's media.
    ['granted', 'limited', 'authorized'],
    ['denied', 'none', 'denied'],
    ['undetermined', 'none', 'undetermined'],
    ['something new', undefined, 'restricted'],
  ] as const)('maps %s with %p access to %p', async (status, access, expected) => {
    asked.mockResolvedValue(response(status, access));
    await expect(operation(PERMISSION_TYPE_PHOTO_LIBRARY)).resolves.toBe(expected);
    // Publishing only saves into the library: add access, which shows it nothing of the library.
    expect(asked).toHaveBeenCalledWith(true, ['photo', 'video']);
    expect(notAsked).not.toHaveBeenCalled();
  });

  it('passes the platform failure on unchanged', async () => {
    const failure = new Error('permission service unavailable');
    asked.mockRejectedValue(failure);
    // toBe checks identity: a new error wrapped around the failure would not pass, even with the
    // same message.
    await expect(operation(PERMISSION_TYPE_PHOTO_LIBRARY)).rejects.toBe(failure);
  });

  it('refuses a kind it does not know without asking the platform', async () => {
    // The cast gets past PermissionType, which allows just 'photo'. The function returns a
    // rejected promise instead of throwing at the call, which is what .rejects needs.
    await expect(operation('camera' as PermissionType)).rejects.toThrow('Unknown permission type: camera');
    expect(asked).not.toHaveBeenCalled();
  });
});
