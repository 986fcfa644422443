/*
 * Wraps any children in a button that leads to one of two photo pickers. On Android a press sets
 * state that shows the `MediaPicker` mounted beside the button; elsewhere it calls `openLibrary`
 * and no picker is rendered. Both routes receive the same `maxFiles` and report through
 * `onSelectImages`, so the parent need not know which one ran.
 */
import { type ReactNode, type Ref, useState } from 'react';
import { type Insets, type StyleProp, TouchableOpacity, type ViewInstance, type ViewStyle } from 'react-native';

import { isAndroid } from '@app/services/platformInfo';

import type { PickedMedium } from '../editorTypes';
import { openLibrary } from '../openLibrary';
import { DEFAULT_MAX_FILES, PICKER_TYPE_PHOTO } from '../pickerTypes';
import { MediaPicker } from './MediaPicker';

export type PictureSourceButtonProps = {
  onSelectImages: (pictures: PickedMedium[]) => void;
  maxFiles?: number;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<ViewInstance>;
};

/** A press that opens the picture picker of the platform: the app's own on Android, the system's elsewhere. */
export function PictureSourceButton({ onSelectImages, maxFiles = DEFAULT_MAX_FILES, hitSlop = {}, style = null, children, testID, ref }: PictureSourceButtonProps) {
  // Set back to false through the picker's `onClose` alone; `onSave` passes the pictures on and
  // does not touch this flag.
  const [isPickerShown, setPickerShown] = useState(false);
  const inApp = isAndroid();
  const handlePress = (): void => {
    if (inApp) setPickerShown(true);
    else openLibrary(onSelectImages, maxFiles, PICKER_TYPE_PHOTO);
  };
  return (
    <>
      <TouchableOpacity ref={ref} accessibilityRole="button" activeOpacity={0.8} hitSlop={hitSlop} style={style} onPress={handlePress} testID={testID}>
        {children}
      </TouchableOpacity>
      {inApp ? (
        <MediaPicker
          isVisible={isPickerShown}
          type={PICKER_TYPE_PHOTO}
          limit={maxFiles}
          onSave={onSelectImages}
          onClose={() => setPickerShown(false)}
        />
      ) : null}
    </>
  );
}
