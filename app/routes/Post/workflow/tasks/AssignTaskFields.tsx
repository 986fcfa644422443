/*
 * Lays out the scrolling part of the task form: the text input, the number of selected users and
 * the list to pick them from. It owns neither the text nor the selection; both come from the form
 * above, and each change goes back through a callback.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { AppColors } from '@app/components/ui/Theme';
import { AssignableUsersList } from './AssignableUsersList';
import { TaskTextInput } from './TaskTextInput';

type Props = {
  pageId: number;
  taskText: string;
  onChangeTaskText: (text: string) => void;
  selectedUsersIds: readonly number[];
  onToggleUser: (userId: number) => void;
};

/**
 * With taps set to "handled", a user can be picked while the keyboard is open; by default the
 * first tap would only close it. Dragging the list hides the keyboard.
 */
export function AssignTaskFields({ pageId, taskText, onChangeTaskText, selectedUsersIds, onToggleUser }: Props) {
  return (
    <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" style={styles.scroll}>
      <TaskTextInput onChangeText={onChangeTaskText} value={taskText} />
      <Text style={styles.heading}>Task assigned to:</Text>
      <Text style={styles.selected} testID="task-selected-count">{`Selected: ${selectedUsersIds.length}`}</Text>
      <AssignableUsersList onToggleUser={onToggleUser} pageId={pageId} selectedUsersIds={selectedUsersIds} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: AppColors.LIGHT_GRAY },
  heading: {
    marginTop: 16,
    paddingHorizontal: 12,
    fontSize: 13,
    fontWeight: '600',
    textTransform: 'uppercase',
    color: AppColors.DARK,
  },
  selected: { paddingHorizontal: 12, paddingVertical: 6, fontSize: 13, color: AppColors.DARK },
});
