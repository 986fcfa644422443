/*
 * Opens the phone's media library through expo-image-picker and turns the chosen assets into
 * picked files.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickerOptions, toPickedMedium } from './mediaPickerAssets';
import type { OpenSystemPicker } from './mediaPickerTypes';

export const openSystemPicker: OpenSystemPicker = async (kind, maxFiles) => {
  const result = await launchImageLibraryAsync(pickerOptions(kind, maxFiles));
  if (result.canceled) return null;
  // Read once, so that files of one pick share the same fallback time.
  const now = Date.now();
  return (result.assets ?? []).map((asset) => toPickedMedium(asset, kind, now));
};
