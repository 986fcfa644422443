/*
 * Holds the text and the chosen users of a new task and hands both to onConfirm. It does not send
 * or close anything: the parent does that and reports progress through isLoading, which lays an
 * overlay over the form. The entries live as long as the form stays mounted, so a refused request
 * need not lose them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '@app/components/ui/LoadingOverlay';
import { ModalHeader } from '@app/components/ui/ModalHeader';
import { AppColors } from '@app/components/ui/Theme';
import { canConfirmTask } from '../workflowRules';
import { toggleId } from '../toggleId';
import { AssignTaskFields } from './AssignTaskFields';

type Props = {
  pageId: number;
  isLoading: boolean;
  onCancel: () => void;
  onConfirm: (userIds: readonly number[], text: string) => void;
};

export const ASSIGN_TASK_TITLE = 'Assign task';

export function AssignTaskForm({ pageId, isLoading, onCancel, onConfirm }: Props) {
  const [taskText, setTaskText] = useState('');
  // Ids keep the order of picking, so Zoe (3) and then Eva (5) give [3, 5].
  const [selectedUsersIds, setSelectedUsersIds] = useState<readonly number[]>([]);
  // Used twice: to disable the button and to guard the save callback itself.
  const canConfirm = canConfirmTask(taskText, selectedUsersIds, isLoading);

  return (
    <View style={styles.form} testID="assign-task-form">
      <ModalHeader
        cancelTestID="assign-task-cancel"
        isSaveDisabled={!canConfirm}
        onCancel={onCancel}
        onSave={() => canConfirm && onConfirm(selectedUsersIds, taskText)}
        saveLabel="Confirm"
        saveTestID="assign-task-confirm"
        title={ASSIGN_TASK_TITLE}
      />
      <AssignTaskFields
        onChangeTaskText={setTaskText}
        onToggleUser={(id) => setSelectedUsersIds((ids) => toggleId(ids, id))}
        pageId={pageId}
        selectedUsersIds={selectedUsersIds}
        taskText={taskText}
      />
      {isLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: AppColors.WHITE },
});
