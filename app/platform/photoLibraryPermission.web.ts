import type { GetPhotoLibraryPermission, RequestPhotoLibraryPermission } from './photoLibraryPermissionTypes';

// A browser lets a page read the files the user picks and download files, but
// it has no photo library to grant access to: say so instead of pretending.
const unsupported = (): Promise<never> =>
  Promise.reject(new Error('A web browser has no photo-library permission: the photo library is available only in the phone app.'));

export const getPhotoLibraryPermission: GetPhotoLibraryPermission = unsupported;

export const requestPhotoLibraryPermission: RequestPhotoLibraryPermission = unsupported;
