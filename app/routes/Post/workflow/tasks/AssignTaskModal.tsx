/*
 * Wraps the task form in a sliding window and passes its callbacks through. The focus hook follows
 * the visibility and gets the content's ref and the window's show and dismiss events.
 */
import { StyleSheet, View } from 'react-native';
import { WindowModal } from '@app/platform/windowModal';
import { useDialogFocus } from '../useDialogFocus';
import { ASSIGN_TASK_TITLE, AssignTaskForm } from './AssignTaskForm';

type Props = {
  isVisible: boolean;
  pageId: number;
  isLoading: boolean;
  onCancel: () => void;
  onConfirm: (userIds: readonly number[], text: string) => void;
};

// The form is built only while the window shows, so each opening starts empty.
export function AssignTaskModal({ isVisible, pageId, isLoading, onCancel, onConfirm }: Props) {
  const { contentRef, onShow, onDismiss } = useDialogFocus(isVisible);
  // The system's request to close, such as the Android back key, takes the same path as "Cancel",
  // so the parent can ask before entries are lost.
  return (
    <WindowModal aria-label={ASSIGN_TASK_TITLE} animationType="slide" onRequestClose={onCancel} onDismiss={onDismiss} onShow={onShow} visible={isVisible}>
      <View accessibilityViewIsModal ref={contentRef} style={styles.content}>
        {isVisible ? <AssignTaskForm isLoading={isLoading} onCancel={onCancel} onConfirm={onConfirm} pageId={pageId} /> : null}
      </View>
    </WindowModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
