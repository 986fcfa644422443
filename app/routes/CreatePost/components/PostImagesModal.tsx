import { StyleSheet } from 'react-native';
import { WindowModal } from '@app/platform/windowModal';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppColors } from '@app/components/ui/Theme';

import type { PictureEntry } from '../editorTypes';
import { PostImagesEditor } from './PostImagesEditor';
import { WINDOW_TITLE_IDS } from './windowTitles';

export type PostImagesModalProps = {
  isVisible: boolean;
  items: readonly PictureEntry[];
  onSave: (pictures: PictureEntry[]) => void;
  onCancel: (saved?: boolean) => void;
  maxFiles: number;
  pageType?: number | null;
};

/** The post images editor in a full-screen window; each opening starts from the post's list. */
export function PostImagesModal({ isVisible, items, onSave, onCancel, maxFiles, pageType = null }: PostImagesModalProps) {
  return (
    <WindowModal
      visible={isVisible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={() => onCancel()}
      aria-labelledby={WINDOW_TITLE_IDS.postImages}
    >
      {/* A window of its own needs its own root for the drag gestures. */}
      <GestureHandlerRootView style={styles.container} testID="post-images-modal">
        {isVisible ? <PostImagesEditor items={items} onSave={onSave} onCancel={onCancel} maxFiles={maxFiles} pageType={pageType} /> : null}
      </GestureHandlerRootView>
    </WindowModal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.WHITE },
});
