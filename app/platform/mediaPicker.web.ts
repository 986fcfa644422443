import { launchImageLibraryAsync } from 'expo-image-picker';

import { rememberPickedFile } from './fileReader.web';
import { pickerOptions, toPickedMedium } from './mediaPickerAssets';
import { SYSTEM_PICKER_KIND, type OpenSystemPicker } from './mediaPickerTypes';

// The browser's file chooser: its files stay readable for the uploads under the
// address the picker made for each.
export const openSystemPicker: OpenSystemPicker = async (kind, maxFiles) => {
  const result = await launchImageLibraryAsync(pickerOptions(kind, maxFiles));
  if (result.canceled) return null;
  const assets = result.assets ?? [];
  assets.forEach((asset) => {
    if (asset.file) rememberPickedFile(asset.uri, asset.file);
  });
  const now = Date.now();
  // A file chooser has no count limit of its own.
  const allowed = kind === SYSTEM_PICKER_KIND.VIDEO ? assets.slice(0, 1) : assets.slice(0, Math.max(0, maxFiles));
  return allowed.map((asset) => toPickedMedium(asset, kind, now));
};
