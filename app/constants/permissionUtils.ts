import { getPhotoLibraryPermission, requestPhotoLibraryPermission } from '../platform/photoLibraryPermission';
import {
  PHOTO_LIBRARY_ACCESS,
  PHOTO_LIBRARY_PERMISSION,
  type PhotoLibraryPermissionStatus,
} from '../platform/photoLibraryPermissionTypes';

export const PERMISSION_TYPE_PHOTO_LIBRARY = 'photo';

export type PermissionType = typeof PERMISSION_TYPE_PHOTO_LIBRARY;

export const PERMISSION_STATUS_AUTHORIZED = PHOTO_LIBRARY_PERMISSION.AUTHORIZED;
export const PERMISSION_STATUS_DENIED = PHOTO_LIBRARY_PERMISSION.DENIED;
export const PERMISSION_STATUS_UNDETERMINED = PHOTO_LIBRARY_PERMISSION.UNDETERMINED;
export const PERMISSION_STATUS_RESTRICTED = PHOTO_LIBRARY_PERMISSION.RESTRICTED;

export type PermissionStatus = PhotoLibraryPermissionStatus;

const unknownKind = (kind: unknown): Promise<never> =>
  Promise.reject(new Error(`Unknown permission type: ${String(kind)}`));

// The photo-library kind serves "Publish to Instagram", which only saves into
// the library: it asks for add access, never to see the user's pictures.

/** The current state of a permission, without asking the user. */
export const getPermissionStatus = (kind: PermissionType): Promise<PermissionStatus> =>
  kind === PERMISSION_TYPE_PHOTO_LIBRARY ? getPhotoLibraryPermission(PHOTO_LIBRARY_ACCESS.ADD) : unknownKind(kind);

/** Asks the user for a permission through the system's dialog. */
export const requestPermission = (kind: PermissionType): Promise<PermissionStatus> =>
  kind === PERMISSION_TYPE_PHOTO_LIBRARY ? requestPhotoLibraryPermission(PHOTO_LIBRARY_ACCESS.ADD) : unknownKind(kind);
