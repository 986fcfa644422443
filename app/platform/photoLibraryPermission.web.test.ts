import { getPhotoLibraryPermission, requestPhotoLibraryPermission } from './photoLibraryPermission.web';

describe('the photo-library permission in a browser', () => {
  it.each([
    ['getPhotoLibraryPermission', getPhotoLibraryPermission],
    ['requestPhotoLibraryPermission', requestPhotoLibraryPermission],
  ])('%s fails with a clear error', async (_name, operation) => {
    await expect(operation()).rejects.toThrow(/browser has no photo-library permission/);
  });
});
