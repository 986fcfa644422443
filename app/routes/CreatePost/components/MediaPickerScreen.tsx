/*
 * Asks for media access once on opening, loads the library into `items`, and lets the user mark
 * entries in a grid. The marks live inside `items` as `selected` flags, and the selection is
 * derived from them on each render, so there is no second list to keep in step. Photos gather
 * until Done hands them to `onSave`, while a tapped video is saved at once. Leaving with photos
 * marked asks for confirmation first.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalHeader } from '@app/components/ui/ModalHeader';
import { showDecisionMakingAlert } from '@app/services/commonUtils';

import { checkForExternalStoragePermissions, getMediaFromCameraRoll, type LibraryMedium } from '../cameraRollMedia';
import type { PickedMedium } from '../editorTypes';
import { PICKER_TYPE_PHOTO, PICKER_TYPE_VIDEO, type PickerType } from '../pickerTypes';
import { MediaGrid } from './MediaGrid';
import { WINDOW_TITLE_IDS } from './windowTitles';

export type MediaPickerScreenProps = {
  onSave: (picked: PickedMedium[]) => void;
  onCancel: () => void;
  type: PickerType;
  limit: number;
};

export const DISCARD_SELECTION_TITLE = 'Discard selected photos?';

/** The selection in the list's order, whatever the order of the taps. */
const selectionOf = (items: readonly LibraryMedium[]): LibraryMedium[] => items.filter((item) => item.selected);

/** One tap on a photo: at the limit it can only unselect. */
export const toggleSelection = (items: readonly LibraryMedium[], tapped: LibraryMedium, limit: number): LibraryMedium[] => {
  // Matched by filename and not by object identity, since the tapped object may come from an
  // earlier render than the current list.
  const at = items.findIndex((item) => item.filename === tapped.filename);
  const target = items[at];
  if (target === undefined) return [...items];
  // With a limit of 2 and a and b selected, a tap on c leaves c unselected. A tap on a frees a
  // place, and the next tap on c then selects it.
  const atLimit = selectionOf(items).length >= limit;
  const copy = [...items];
  copy[at] = { ...target, selected: atLimit ? false : !target.selected };
  return copy;
};

export function MediaPickerScreen({ onSave, onCancel, type, limit }: MediaPickerScreenProps) {
  const [items, setItems] = useState<LibraryMedium[]>([]);
  // Loading from the first frame: the permission and the library answer later.
  const [isLoading, setLoading] = useState(true);

  // Effect events read the latest props, so the effect below can keep its empty dependency list
  // and does not ask for permission again when the parent passes a new callback.
  const cancel = useEffectEvent(() => onCancel());
  const libraryType = useEffectEvent(() => type);

  // Asked once per opening: the screen is made afresh each time.
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the screen has gone does not set its
    // state.
    let shown = true;
    void checkForExternalStoragePermissions().then(async (granted) => {
      if (!granted) {
        if (shown) setLoading(false);
        // Even after a close the owner is asked once more to hide the picker.
        cancel();
        return;
      }
      const loaded = await getMediaFromCameraRoll(libraryType());
      if (!shown) return;
      setItems(loaded);
      setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, []);

  const selection = selectionOf(items);

  const handleDone = (): void => {
    if (selection.length === 0) onCancel();
    else onSave(selection);
  };

  const handleCancel = (): void => {
    if (selection.length === 0) {
      onCancel();
      return;
    }
    showDecisionMakingAlert(DISCARD_SELECTION_TITLE, 'Discard', onCancel);
  };

  const handleSelect = (item: LibraryMedium): void => {
    // A video needs no Done: the tap itself saves it, and neither the limit nor the `selected`
    // flag is consulted.
    if (type === PICKER_TYPE_VIDEO) {
      setItems([item]);
      onSave([item]);
      return;
    }
    // The updater form makes two quick taps build on each other instead of both starting from the
    // same rendered list.
    setItems((current) => toggleSelection(current, item, limit));
  };

  return (
    <View style={styles.container}>
      <ModalHeader
        title={type === PICKER_TYPE_PHOTO ? 'Select images' : 'Select video'}
        saveLabel="Done"
        onSave={handleDone}
        onCancel={handleCancel}
        titleID={WINDOW_TITLE_IDS.mediaPicker}
        saveTestID="media-picker-done"
        cancelTestID="media-picker-cancel"
      />
      <MediaGrid isLoading={isLoading} imagesToSelect={items} onSelectItem={handleSelect} isMultiple={type === PICKER_TYPE_PHOTO} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
