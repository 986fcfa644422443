/*
 * Joins the picker window to its owner's callbacks, adding a close after each save and filling in
 * the default type and limit.
 */
import type { PickedMedium } from '../editorTypes';
import { DEFAULT_MAX_FILES, PICKER_TYPE_PHOTO, type PickerType } from '../pickerTypes';
import { MediaPickerModal } from './MediaPickerModal';

export type MediaPickerProps = {
  isVisible: boolean;
  onClose: () => void;
  onSave: (picked: PickedMedium[]) => void;
  limit?: number;
  type?: PickerType | null;
};

/** The app's own picker over the photo library; it closes itself after a pick. */
export function MediaPicker({ isVisible, onClose, onSave, limit = DEFAULT_MAX_FILES, type = PICKER_TYPE_PHOTO }: MediaPickerProps) {
  // The pick is handed over before the owner is asked to close.
  const handleSave = (picked: PickedMedium[]): void => {
    onSave(picked);
    onClose();
  };
  // The default parameter covers an omitted type, and this fallback covers an explicit null.
  return <MediaPickerModal isVisible={isVisible} onClose={onClose} onSave={handleSave} type={type ?? PICKER_TYPE_PHOTO} limit={limit} />;
}
