/*
 * Lays out the offered users as a strip of chips that scrolls sideways. Taps reach the chips while
 * the keyboard is open, instead of just closing it.
 */
import { ScrollView } from 'react-native';
import { HorizontalMentionSuggestion } from './HorizontalMentionSuggestion';

export type HorizontalMentionSuggestionsProps = {
  availableUsers: readonly { id?: number; name: string }[];
  onSelectUser: (id: number) => void;
};

export function HorizontalMentionSuggestions({ availableUsers, onSelectUser }: HorizontalMentionSuggestionsProps) {
  // Ids serve as keys and as the picked value, so users without one are dropped before indexes are
  // given out.
  const users = availableUsers.filter((user): user is { id: number; name: string } => user.id !== undefined);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="always" testID="mention-chips">
      {users.map((user, index) => (
        <HorizontalMentionSuggestion key={user.id} userId={user.id} userName={user.name} itemIndex={index} onItemPress={onSelectUser} />
      ))}
    </ScrollView>
  );
}
