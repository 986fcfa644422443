import type { ImagePickerAsset } from 'expo-image-picker';

import { SYSTEM_PICKER_KIND, type SystemPickedMedium, type SystemPickerKind } from './mediaPickerTypes';

const lastSegment = (path: string): string => {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name === '' ? path : name;
};

/** The picker's record as the editor reads a picked file. */
export const toPickedMedium = (asset: ImagePickerAsset, kind: SystemPickerKind, now: number): SystemPickedMedium => ({
  path: asset.uri,
  width: asset.width,
  height: asset.height,
  mime: asset.mimeType ?? (kind === SYSTEM_PICKER_KIND.VIDEO ? 'video/mp4' : 'image/jpeg'),
  // The picker names no time stamp of its own on the phones: the moment of the pick stands in.
  modificationDate: asset.file?.lastModified ?? now,
  filename: asset.fileName ? asset.fileName : lastSegment(asset.uri),
});

export const pickerOptions = (kind: SystemPickerKind, maxFiles: number) =>
  kind === SYSTEM_PICKER_KIND.VIDEO
    ? { mediaTypes: ['videos' as const], allowsMultipleSelection: false }
    : { mediaTypes: ['images' as const], allowsMultipleSelection: true, selectionLimit: maxFiles };
