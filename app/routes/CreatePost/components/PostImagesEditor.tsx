/*
 * Edits a post's pictures on a local list and reports to the parent only on save or cancel.
 * Adding, removing and dropping each build a new list with the helpers of postImagesList and pass
 * it through one function, which also switches the allowance to the list's own. Rows are keyed by
 * their current index, so a key from the draggable list converts straight back to a place in the
 * array. A removal also issues a focus request, answered by the draggable list or, when no row is
 * left, by the add button.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { ModalHeader } from '@app/components/ui/ModalHeader';
import { moveFocus } from '@app/platform/accessibilityFocus';

import type { PictureEntry } from '../editorTypes';
import { addPicked, moveTo, pictureAllowance, removeAt } from '../postImagesList';
import { AddPicturesHeader } from './AddPicturesHeader';
import { DraggableList } from './DraggableList';
import { EmptyMessage } from './EmptyMessage';
import { POST_IMAGE_ROW_HEIGHT, PostImageRow } from './PostImageRow';
import { WINDOW_TITLE_IDS } from './windowTitles';

export type PostImagesEditorProps = {
  items: readonly PictureEntry[];
  onSave: (pictures: PictureEntry[]) => void;
  /**
   * Called with true after a save and with nothing on a plain cancel.
   */
  onCancel: (saved?: boolean) => void;
  maxFiles: number;
  pageType?: number | null;
};

/**
 * Keys are places, not identities: after any change the same picture may have another key.
 * Integer-like keys of an object are listed in ascending order, so the rows keep the array's
 * order.
 */
const keyed = (list: readonly PictureEntry[]): Record<string, PictureEntry> =>
  Object.fromEntries(list.map((entry, at) => [String(at), entry]));

/** The post's pictures on a copy of their list: add, remove, reorder; "Save" hands the list back. */
export function PostImagesEditor({ items, onSave, onCancel, maxFiles, pageType = null }: PostImagesEditorProps) {
  // The initializer runs on mount only, so later changes of items do not reach an open editor.
  const [list, setList] = useState<PictureEntry[]>(() => [...items]);
  const [listChanged, setListChanged] = useState(false);
  // At opening the editor's own figure; from the first change on, the list's.
  const allowance = listChanged ? pictureAllowance(list, pageType) : maxFiles;

  const change = (next: PictureEntry[]): void => {
    setList(next);
    setListChanged(true);
  };

  // A removed row takes its focused button along: the row now in its place (or, with none left,
  // the add button) takes the focus, -1 standing for the add button.
  const addButton = useRef<ViewInstance>(null);
  // Wrapped in an object so that removing the same place twice, say row 0 and then row 0 again, is
  // still a new request and runs the effect.
  const [focusRequest, setFocusRequest] = useState<{ at: number } | null>(null);
  useEffect(() => {
    // Losing the last row swaps the list for the empty view, which mounts its own add button. The
    // effect runs after that, when the ref points to the new one.
    if (focusRequest?.at === -1) moveFocus(addButton.current);
  }, [focusRequest]);
  const remove = (at: number): void => {
    const next = removeAt(list, at);
    change(next);
    // Removing index 2 of 3 gives min(2, 1) = 1, the new last row; removing the only picture gives
    // min(0, -1) = -1.
    setFocusRequest({ at: Math.min(at, next.length - 1) });
  };

  const header = <AddPicturesHeader ref={addButton} maxFiles={allowance} onSelectImages={(picked) => change(addPicked(list, picked, pageType))} />;

  const handleRelease = (key: string, order: string[]): void => {
    const from = Number(key);
    const to = order.indexOf(key);
    // Skips a key missing from the order (-1) and a row dropped where it started, so neither
    // counts as a change of the list.
    if (to < 0 || to === from) return;
    change(moveTo(list, from, to));
  };

  return (
    <View style={styles.container}>
      <ModalHeader
        title="Post images"
        onCancel={() => onCancel()}
        onSave={() => {
          // The list is handed over before the closing call, so the parent has the pictures when
          // it hears that the editor is done.
          onSave(list);
          onCancel(true);
        }}
        titleID={WINDOW_TITLE_IDS.postImages}
        cancelTestID="post-images-cancel"
        saveTestID="post-images-save"
      />
      {list.length === 0 ? (
        <>
          {header}
          <EmptyMessage message="No media selected" />
        </>
      ) : (
        <DraggableList
          data={keyed(list)}
          rowHeight={POST_IMAGE_ROW_HEIGHT}
          renderHeader={() => header}
          renderRow={(entry, isActive, key, reorder) => (
            <PostImageRow
              source={entry.path}
              isActive={isActive}
              reorder={reorder}
              onDeletePress={() => remove(Number(key))}
              testID={`post-image-row-${key}`}
            />
          )}
          onReleaseRow={handleRelease}
          focusRequest={focusRequest}
          testID="post-images-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
