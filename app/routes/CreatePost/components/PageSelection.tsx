/*
 * Puts a cancel header above the page list and passes both callbacks straight through, holding no
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { ManagedPage } from '@app/services/userRecords';

import { ModalCancelHeader } from './ModalCancelHeader';
import { PageList } from './PageList';
import { WINDOW_TITLE_IDS } from './windowTitles';

export type PageSelectionProps = {
  pages: readonly ManagedPage[];
  onPageSelect: (pageId: number) => void;
  onClose: () => void;
};

/**
 * This title carries the editor's window id, so while this step is shown it is the text that the
 * id points to.
 */
export const SELECT_PROFILE_TITLE = 'Select social media profile';

/** The first step of a new post: the page it goes to. */
export function PageSelection({ pages, onPageSelect, onClose }: PageSelectionProps) {
  // The container must fill its parent, because the list inside sizes itself with `flex: 1`.
  return (
    <View style={styles.container} testID="page-selection">
      <ModalCancelHeader title={SELECT_PROFILE_TITLE} onCancel={onClose} titleID={WINDOW_TITLE_IDS.editor} />
      <PageList items={pages} onSelect={onPageSelect} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
