/*
 * Checks that in a browser both reading and requesting photo-library access reject with an
 * explanatory error, instead of resolving to a status that could be taken for a refusal by the
 * user.
 */
import { getPhotoLibraryPermission, requestPhotoLibraryPermission } from './photoLibraryPermission.web';
import { PHOTO_LIBRARY_ACCESS } from './photoLibraryPermissionTypes';

describe('the photo-library permission in a browser', () => {
  it.each([
    ['getPhotoLibraryPermission', getPhotoLibraryPermission],
    ['requestPhotoLibraryPermission', requestPhotoLibraryPermission],
  ])('%s fails with a clear error', async (_name, operation) => {
    await expect(operation(PHOTO_LIBRARY_ACCESS.ADD)).rejects.toThrow(/browser has no photo-library permission/);
  });
});
