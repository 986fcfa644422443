// Shared by every variant of ./photoLibraryPermission: the four answers the
// app works with, whatever words the platform uses.
export const PHOTO_LIBRARY_PERMISSION = {
  AUTHORIZED: 'authorized',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
  RESTRICTED: 'restricted',
} as const;

export type PhotoLibraryPermissionStatus = (typeof PHOTO_LIBRARY_PERMISSION)[keyof typeof PHOTO_LIBRARY_PERMISSION];

/** What the app does with the library: saving into it needs less than reading it. */
export const PHOTO_LIBRARY_ACCESS = {
  ADD: 'add',
  READ: 'read',
} as const;

export type PhotoLibraryAccess = (typeof PHOTO_LIBRARY_ACCESS)[keyof typeof PHOTO_LIBRARY_ACCESS];

/** The current state, without asking the user. */
export type GetPhotoLibraryPermission = (access: PhotoLibraryAccess) => Promise<PhotoLibraryPermissionStatus>;

/** Shows the system's request when it may, and answers the resulting state. */
export type RequestPhotoLibraryPermission = (access: PhotoLibraryAccess) => Promise<PhotoLibraryPermissionStatus>;
