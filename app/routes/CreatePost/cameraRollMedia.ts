import { readMediaLibrary } from '@app/platform/mediaLibrary';
import { LIBRARY_KIND } from '@app/platform/mediaLibraryTypes';
import { PHOTO_LIBRARY_ACCESS, PHOTO_LIBRARY_PERMISSION } from '@app/platform/photoLibraryPermissionTypes';
import { requestPhotoLibraryPermission } from '@app/platform/photoLibraryPermission';
import { Logger } from '@app/services/Logger';
import { isAndroid } from '@app/services/platformInfo';

import type { PickedMedium } from './editorTypes';
import { PICKER_TYPE_PHOTO, type PickerType } from './pickerTypes';

export const PERMISSION_ERROR_REPORT = 'External storage permissions error';
export const LIBRARY_ERROR_REPORT = 'Can not load images from library';
export const LIBRARY_LIMIT = 150;

/** A library item as the in-app picker holds it; `selected` marks a chosen tile. */
export type LibraryMedium = PickedMedium & { filename: string; selected?: boolean };

/** True when the app may read the device's photo library (Android only). */
export const checkForExternalStoragePermissions = async (): Promise<boolean> => {
  if (!isAndroid()) return false;
  try {
    // The library's own request asks for the media permissions of recent Android versions.
    return (await requestPhotoLibraryPermission(PHOTO_LIBRARY_ACCESS.READ)) === PHOTO_LIBRARY_PERMISSION.AUTHORIZED;
  } catch {
    Logger.warn(PERMISSION_ERROR_REPORT);
    return false;
  }
};

const afterLastSlash = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** The first items of the library of that kind, in the library's order; empty when it cannot be read. */
export const getMediaFromCameraRoll = async (type: PickerType = PICKER_TYPE_PHOTO): Promise<LibraryMedium[]> => {
  try {
    const items = await readMediaLibrary(type === PICKER_TYPE_PHOTO ? LIBRARY_KIND.PHOTO : LIBRARY_KIND.VIDEO, LIBRARY_LIMIT);
    return items.slice(0, LIBRARY_LIMIT).map((item) => ({
      width: item.width,
      height: item.height,
      path: item.uri,
      mime: item.mime,
      filename: afterLastSlash(item.uri),
      modificationDate: item.modificationTime,
    }));
  } catch {
    Logger.warn(LIBRARY_ERROR_REPORT);
    return [];
  }
};
