/*
 * Renders one selectable row per user, or a message when there are none. The selected numbers come
 * down from the owner and taps go up through onSelect, so a row looks different only after the
 * owner passes a new list.
 */
import { View } from 'react-native';

import { NoUsersMessage } from './NoUsersMessage';
import { UsersSelectorItem } from './UsersSelectorItem';

import type { SelectableUser } from '@app/services/postRecords';

/**
 * The row component imports this type from here; a type-only import is gone at run time, so no
 * import cycle arises.
 */
export type { SelectableUser };

export type UsersSelectorProps = {
  /**
   * The ids serve as React keys and must be unique within the list.
   */
  users: readonly SelectableUser[];
  selectedUsersIds: readonly number[];
  onSelect: (userId: number) => void;
  canShowRole?: boolean;
};

// Which users are selected belongs to the owner: a tap only reports the number.
export const UsersSelector = ({ users, selectedUsersIds, onSelect, canShowRole = true }: UsersSelectorProps) => {
  if (users.length === 0) {
    return <NoUsersMessage />;
  }
  return (
    <View>
      {users.map((user) => (
        <UsersSelectorItem
          key={user.id}
          user={user}
          isSelected={selectedUsersIds.includes(user.id)}
          onSelect={onSelect}
          canShowRole={canShowRole}
        />
      ))}
    </View>
  );
};
