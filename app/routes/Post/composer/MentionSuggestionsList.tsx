/*
 * Draws the matching users as a scrollable list box above the comment field. It keeps no state:
 * the ids and their order, the highlight and the element ids come from the caller, and a press is
 * passed back as a user id. The keyboard stays open during a tap, so a pick doesn't first close
 * it.
 */
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import type { SuggestionMap } from '../mentions/commentMentions';
import { MentionSuggestionItem } from './MentionSuggestionItem';

export type MentionSuggestionsListProps = {
  possibleMentions: readonly number[];
  availableUsersById: SuggestionMap;
  onSelectUser: (id: number) => void;
  /** The suggestion that Enter in the field picks, shown and announced as selected. */
  highlightedId?: number | null;
  /**
   * The field names this same id in aria-controls, so both must come from one source.
   */
  listId?: string;
  optionId?: (userId: number) => string;
};

export const SUGGESTIONS_LABEL = 'Users to mention';

// A role the view's types leave out; react-native-web writes it on the element.
const LISTBOX: Record<string, string> = { role: 'listbox' };

export function MentionSuggestionsList({
  possibleMentions,
  availableUsersById,
  onSelectUser,
  highlightedId = null,
  listId,
  optionId,
}: MentionSuggestionsListProps) {
  // With no match nothing is drawn, not even the border.
  if (possibleMentions.length === 0) return null;
  return (
    <ScrollView
      {...LISTBOX}
      keyboardShouldPersistTaps="always"
      accessibilityLabel={SUGGESTIONS_LABEL}
      nativeID={listId}
      style={[styles.list, { maxHeight: Dimensions.get('window').height * 0.3 }]}
      testID="mention-suggestions"
    >
      {possibleMentions.map((id, index) => {
        // An id missing from the map still gets a row, with an empty name and no avatar address,
        // rather than throwing.
        const user = availableUsersById.get(id);
        return (
          <MentionSuggestionItem
            key={id}
            userId={id}
            userName={user?.name ?? ''}
            avatarSrc={user?.avatarSrc}
            isLast={index === possibleMentions.length - 1}
            isHighlighted={id === highlightedId}
            optionId={optionId?.(id)}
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
