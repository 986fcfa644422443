/*
 * Checks how the media library's answers become the app's own permission states, and what the
 * library is asked for. The library's calls are mocks: a case queues their answers, then runs the
 * reading and the requesting function side by side, since both share one translation and pass the
 * same arguments.
 */
import * as MediaLibrary from 'expo-media-library';

import { getPhotoLibraryPermission, requestPhotoLibraryPermission } from './photoLibraryPermission.native';
import { PHOTO_LIBRARY_ACCESS, PHOTO_LIBRARY_PERMISSION } from './photoLibraryPermissionTypes';

const answer = (status: string) => ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' }) as MediaLibrary.PermissionResponse;

describe('native photo library permission', () => {
  // The last row is a status the library does not define. It must end as RESTRICTED rather than
  // throw or pass for a grant.
  it.each([
    ['granted', PHOTO_LIBRARY_PERMISSION.AUTHORIZED],
    ['denied', PHOTO_LIBRARY_PERMISSION.DENIED],
    ['undetermined', PHOTO_LIBRARY_PERMISSION.UNDETERMINED],
    ['something new', PHOTO_LIBRARY_PERMISSION.RESTRICTED],
  ])('reads %s as %s, for pictures and videos only', async (status, expected) => {
    // A Once answer is used up by a single call, so the status of one row cannot reach the next.
    jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValueOnce(answer(status));
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValueOnce(answer(status));
    await expect(getPhotoLibraryPermission(PHOTO_LIBRARY_ACCESS.READ)).resolves.toBe(expected);
    await expect(requestPhotoLibraryPermission(PHOTO_LIBRARY_ACCESS.READ)).resolves.toBe(expected);
    expect(MediaLibrary.getPermissionsAsync).toHaveBeenLastCalledWith(false, ['photo', 'video']);
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenLastCalledWith(false, ['photo', 'video']);
  });

  it.each([
    [PHOTO_LIBRARY_ACCESS.ADD, true],
    [PHOTO_LIBRARY_ACCESS.READ, false],
  ])('asks for %s access with writeOnly %p', async (access, writeOnly) => {
    await getPhotoLibraryPermission(access);
    await requestPhotoLibraryPermission(access);
    expect(MediaLibrary.getPermissionsAsync).toHaveBeenLastCalledWith(writeOnly, ['photo', 'video']);
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenLastCalledWith(writeOnly, ['photo', 'video']);
  });

  // The client puts no catch around the library's call, so the rejection arrives with its own
  // message instead of being turned into a status such as DENIED.
  it('passes a failure of the permission service on', async () => {
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockRejectedValueOnce(new Error('no activity'));
    await expect(requestPhotoLibraryPermission(PHOTO_LIBRARY_ACCESS.ADD)).rejects.toThrow('no activity');
  });
});
