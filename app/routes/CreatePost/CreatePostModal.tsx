/*
 * Shows the post editor in a window that can open before the editor's own code has arrived through
 * a lazy import. Until then the window holds a spinner, and if the import fails, a message with a
 * retry button and a Cancel. Props pass through the window to the editor, and the editor passes
 * back a handler for Back and Escape, kept in a ref. The editor is mounted only while the window
 * is visible, so hiding the window discards the editor's state.
 */
import { useCallback, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { WindowModal } from '@app/platform/windowModal';

import { type LazyFailureProps, lazyScreen } from '@app/components/lazyScreen';
import { AppColors } from '@app/components/ui/Theme';

import { ModalCancelHeader } from './components/ModalCancelHeader';
import { WINDOW_TITLE_IDS } from './components/windowTitles';
import type { CreatePostProps } from './CreatePost';

export type PostEditorProps = {
  isVisible: boolean;
  onCancel: () => void;
  onShowPost: (postId: number, replace: boolean) => void;
  /**
   * Null or omitted means a new post; the default below turns an omitted id into null.
   */
  postIdForEdit?: number | null;
};

export const EDITOR_NAME = 'Post editor';
export const EDITOR_LOAD_FAILED = 'The post editor could not be loaded.';

function EditorLoading() {
  return (
    <View style={styles.centre} testID="create-post-chunk-loading">
      <ActivityIndicator size="large" color={AppColors.BLACK} />
    </View>
  );
}

/**
 * The props meant for the editor arrive as screenProps, which is how Cancel works here without the
 * editor's code.
 */
function EditorLoadFailure({ retry, screenProps }: LazyFailureProps<CreatePostProps>) {
  return (
    <View style={styles.container} testID="create-post-chunk-failure">
      <ModalCancelHeader title="" onCancel={screenProps.onCancel} titleID={WINDOW_TITLE_IDS.editor} />
      <View style={styles.centre}>
        <Text style={styles.message}>{EDITOR_LOAD_FAILED}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={retry} style={styles.retry} testID="create-post-chunk-retry">
          <Text style={styles.retryLabel}>Try again</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

// The editor's code is fetched when it is first opened, not with the post list.
const CreatePost = lazyScreen<CreatePostProps>(() => import('./CreatePost').then((module) => module.CreatePost), {
  Loading: EditorLoading,
  Failure: EditorLoadFailure,
});

/** The post editor in a full-screen window; every opening starts afresh. */
export function CreatePostModal({ isVisible, onCancel, onShowPost, postIdForEdit = null }: PostEditorProps) {
  // The editor decides what Back and Escape do once it is there; until then they close.
  const closeRequest = useRef<(() => void) | null>(null);
  // The empty dependency list keeps this function the same across renders, so an effect that
  // depends on it does not run again. Passing null gives Back and Escape to onCancel again; an
  // editor that goes away has to do so, because the ref can outlive it.
  const setCloseRequest = useCallback((handler: (() => void) | null) => {
    closeRequest.current = handler;
  }, []);
  // Reads the ref when the request comes, since writing a ref renders nothing and a handler
  // captured at render could be stale.
  const handleRequestClose = () => (closeRequest.current ?? onCancel)();

  return (
    <WindowModal
      visible={isVisible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={handleRequestClose}
      // Named by the title of the step it shows; the bare name while no step has one.
      aria-labelledby={WINDOW_TITLE_IDS.editor}
      aria-label={EDITOR_NAME}
    >
      <View style={styles.container} testID="create-post-modal">
        {isVisible ? (
          <CreatePost
            onCancel={onCancel}
            onShowPost={onShowPost}
            postIdForEdit={postIdForEdit}
            onCloseRequestHandler={setCloseRequest}
          />
        ) : null}
      </View>
    </WindowModal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  message: { color: AppColors.DARK, textAlign: 'center' },
  retry: { marginTop: 20, paddingHorizontal: 18, paddingVertical: 10, borderRadius: 4, backgroundColor: AppColors.BLUE },
  retryLabel: { color: AppColors.WHITE, fontWeight: '600' },
});
