// Shared by every variant of ./photoLibraryPermission: the four answers the
// app works with, whatever words the platform uses.
export const PHOTO_LIBRARY_PERMISSION = {
  AUTHORIZED: 'authorized',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
  RESTRICTED: 'restricted',
} as const;

export type PhotoLibraryPermissionStatus = (typeof PHOTO_LIBRARY_PERMISSION)[keyof typeof PHOTO_LIBRARY_PERMISSION];

/** The current state, without asking the user. */
export type GetPhotoLibraryPermission = () => Promise<PhotoLibraryPermissionStatus>;

/** Shows the system's request when it may, and answers the resulting state. */
export type RequestPhotoLibraryPermission = () => Promise<PhotoLibraryPermissionStatus>;
