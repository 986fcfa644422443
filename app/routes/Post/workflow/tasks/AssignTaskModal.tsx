import { Modal } from 'react-native';
import { AssignTaskForm } from './AssignTaskForm';

type Props = {
  isVisible: boolean;
  pageId: number;
  isLoading: boolean;
  onCancel: () => void;
  onConfirm: (userIds: readonly number[], text: string) => void;
};

// The form is built only while the window shows, so each opening starts empty.
export function AssignTaskModal({ isVisible, pageId, isLoading, onCancel, onConfirm }: Props) {
  return (
    <Modal animationType="slide" onRequestClose={onCancel} visible={isVisible}>
      {isVisible ? <AssignTaskForm isLoading={isLoading} onCancel={onCancel} onConfirm={onConfirm} pageId={pageId} /> : null}
    </Modal>
  );
}
