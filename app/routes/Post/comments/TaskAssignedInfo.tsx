/*
 * Builds the label of an assignment from the users' names, or a plain 'Task assigned' for an empty
 * list, followed by an "on" between non-breaking spaces for the text after it.
 */
import { Text } from 'react-native';
import { PostStatusLabel } from '@app/components/ui/PostStatusLabel';
import type { AssignedUser } from '@app/services/commentRecords';
import { joinNames } from '../mentions/textFolding';

export function TaskAssignedInfo({ assignedUsers, status }: { assignedUsers: readonly AssignedUser[]; status: number }) {
  const text =
    assignedUsers.length === 0 ? 'Task assigned' : `Task assigned to ${joinNames(assignedUsers.map((user) => user.name))}`;
  return (
    <Text>
      <PostStatusLabel status={status} text={text} />
      {'\u00a0on\u00a0'}
    </Text>
  );
}
