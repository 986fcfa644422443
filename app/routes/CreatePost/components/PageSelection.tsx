import { StyleSheet, View } from 'react-native';

import type { ManagedPage } from '@app/services/userRecords';

import { ModalCancelHeader } from './ModalCancelHeader';
import { PageList } from './PageList';

export type PageSelectionProps = {
  pages: readonly ManagedPage[];
  onPageSelect: (pageId: number) => void;
  onClose: () => void;
};

export const SELECT_PROFILE_TITLE = 'Select social media profile';

/** The first step of a new post: the page it goes to. */
export function PageSelection({ pages, onPageSelect, onClose }: PageSelectionProps) {
  return (
    <View style={styles.container} testID="page-selection">
      <ModalCancelHeader title={SELECT_PROFILE_TITLE} onCancel={onClose} />
      <PageList items={pages} onSelect={onPageSelect} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
