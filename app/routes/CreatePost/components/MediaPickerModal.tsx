/*
 * Puts the picker screen into a full-screen window that slides in, on an opaque white ground.
 * Cancelling in the screen and the window's own close request both end in the same close callback,
 * while a pick goes straight to the save callback.
 */
import { StyleSheet, View } from 'react-native';
import { WindowModal } from '@app/platform/windowModal';

import { AppColors } from '@app/components/ui/Theme';

import type { PickedMedium } from '../editorTypes';
import type { PickerType } from '../pickerTypes';
import { MediaPickerScreen } from './MediaPickerScreen';
import { WINDOW_TITLE_IDS } from './windowTitles';

export type MediaPickerModalProps = {
  isVisible: boolean;
  onClose: () => void;
  onSave: (picked: PickedMedium[]) => void;
  type: PickerType;
  limit: number;
};

/**
 * Visibility belongs to the owner: closing here just calls back, and the window stays until the
 * prop changes.
 */
export function MediaPickerModal({ isVisible, onClose, onSave, type, limit }: MediaPickerModalProps) {
  return (
    <WindowModal
      visible={isVisible}
      animationType="slide"
      transparent={false}
      presentationStyle="fullScreen"
      onRequestClose={onClose}
      aria-labelledby={WINDOW_TITLE_IDS.mediaPicker}
    >
      <View style={styles.container} testID="media-picker">
        {/* A fresh screen at every opening: permission, library and selection start again. */}
        {isVisible ? <MediaPickerScreen onSave={onSave} onCancel={onClose} type={type} limit={limit} /> : null}
      </View>
    </WindowModal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.WHITE },
});
