import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import type { SuggestionMap } from '../mentions/commentMentions';
import { MentionSuggestionItem } from './MentionSuggestionItem';

export type MentionSuggestionsListProps = {
  possibleMentions: readonly number[];
  availableUsersById: SuggestionMap;
  onSelectUser: (id: number) => void;
};

export function MentionSuggestionsList({ possibleMentions, availableUsersById, onSelectUser }: MentionSuggestionsListProps) {
  if (possibleMentions.length === 0) return null;
  return (
    <ScrollView
      keyboardShouldPersistTaps="always"
      style={[styles.list, { maxHeight: Dimensions.get('window').height * 0.3 }]}
      testID="mention-suggestions"
    >
      {possibleMentions.map((id, index) => {
        const user = availableUsersById.get(id);
        return (
          <MentionSuggestionItem
            key={id}
            userId={id}
            userName={user?.name ?? ''}
            avatarSrc={user?.avatarSrc}
            isLast={index === possibleMentions.length - 1}
            onSelectUser={onSelectUser}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#ced0d4' },
});
