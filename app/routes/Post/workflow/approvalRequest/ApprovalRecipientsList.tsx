import { ScrollView } from 'react-native';
import { UsersSelector, type SelectableUser } from '@app/components/ui/UsersSelector';

type Props = {
  users: readonly SelectableUser[];
  selectedUsersIds: readonly number[];
  onToggleUser: (userId: number) => void;
};

export function ApprovalRecipientsList({ users, selectedUsersIds, onToggleUser }: Props) {
  return (
    <ScrollView testID="approval-recipients">
      <UsersSelector canShowRole={false} onSelect={onToggleUser} selectedUsersIds={selectedUsersIds} users={users} />
    </ScrollView>
  );
}
