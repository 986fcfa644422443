import * as MediaLibrary from 'expo-media-library';

import {
  PHOTO_LIBRARY_ACCESS,
  PHOTO_LIBRARY_PERMISSION,
  type PhotoLibraryAccess,
  type GetPhotoLibraryPermission,
  type PhotoLibraryPermissionStatus,
  type RequestPhotoLibraryPermission,
} from './photoLibraryPermissionTypes';

// Pictures and videos only: the app never touches the device's audio.
const GRANULAR: MediaLibrary.GranularPermission[] = ['photo', 'video'];

// Saving asks iOS for add-only access, which lets the app see none of the library.
const writeOnly = (access: PhotoLibraryAccess): boolean => access === PHOTO_LIBRARY_ACCESS.ADD;

const toStatus = (response: MediaLibrary.PermissionResponse): PhotoLibraryPermissionStatus => {
  switch (response.status) {
    case MediaLibrary.PermissionStatus.GRANTED:
      // iOS "limited" access (a few chosen pictures) still lets the app save a
      // post's media to the library, which is all it needs the library for.
      return PHOTO_LIBRARY_PERMISSION.AUTHORIZED;
    case MediaLibrary.PermissionStatus.DENIED:
      return PHOTO_LIBRARY_PERMISSION.DENIED;
    case MediaLibrary.PermissionStatus.UNDETERMINED:
      return PHOTO_LIBRARY_PERMISSION.UNDETERMINED;
    default:
      return PHOTO_LIBRARY_PERMISSION.RESTRICTED;
  }
};

// A failure of the platform's permission service reaches the caller unchanged.
export const getPhotoLibraryPermission: GetPhotoLibraryPermission = async (access) =>
  toStatus(await MediaLibrary.getPermissionsAsync(writeOnly(access), GRANULAR));

export const requestPhotoLibraryPermission: RequestPhotoLibraryPermission = async (access) =>
  toStatus(await MediaLibrary.requestPermissionsAsync(writeOnly(access), GRANULAR));
