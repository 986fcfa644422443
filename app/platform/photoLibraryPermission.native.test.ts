import * as MediaLibrary from 'expo-media-library';
import { getPhotoLibraryPermission, requestPhotoLibraryPermission } from './photoLibraryPermission.native';

jest.mock('expo-media-library', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const response = (status: string, accessPrivileges?: string) =>
  ({ status, accessPrivileges, granted: status === 'granted', canAskAgain: true, expires: 'never' }) as MediaLibrary.PermissionResponse;

describe('photo-library permission on the phones', () => {
  it.each([
    ['granted in full', response('granted', 'all'), 'authorized'],
    ['granted for a few pictures (iOS "limited")', response('granted', 'limited'), 'authorized'],
    ['granted without a privilege named (Android)', response('granted'), 'authorized'],
    ['denied', response('denied', 'none'), 'denied'],
    ['not asked yet', response('undetermined'), 'undetermined'],
  ])('%s reads as %s, asked or requested', async (_label, answer, status) => {
    jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValue(answer);
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue(answer);
    await expect(getPhotoLibraryPermission()).resolves.toBe(status);
    await expect(requestPhotoLibraryPermission()).resolves.toBe(status);
  });
});
