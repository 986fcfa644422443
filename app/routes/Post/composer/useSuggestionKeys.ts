import { useId, useState } from 'react';
import { Platform, type TextInputKeyPressEvent } from 'react-native';
import { useCloseOnEscape } from '@app/routes/CreatePost/components/useCloseOnEscape';
import type { FieldSuggestions } from './CommentFieldInput';

export type SuggestionKeys = {
  /** The suggested user that Enter picks; none while no list shows. */
  highlightedId: number | null;
  /** The list's element id, which the field names as the list it controls. */
  listId: string;
  optionId: (userId: number) => string;
  onKeyPress: (event: TextInputKeyPressEvent) => void;
  /** What the field says about the open list; none while no list shows. */
  fieldSuggestions: FieldSuggestions | null;
};

const hasModifier = (event: TextInputKeyPressEvent): boolean => {
  const native: object = event.nativeEvent;
  return ['shiftKey', 'altKey', 'ctrlKey', 'metaKey'].some((name) => name in native && Reflect.get(native, name) === true);
};

/**
 * The keys of a field with mention suggestions open: the arrows move through
 * them, Enter picks the highlighted one and Escape closes the list. With no
 * list the keys do what they always do.
 */
export function useSuggestionKeys(
  possibleMentions: readonly number[],
  onSelectUser: (userId: number) => void,
  onClose: () => void,
): SuggestionKeys {
  const [chosen, setChosen] = useState<number | null>(null);
  // A closed list forgets its choice: the next one starts at its first user.
  if (possibleMentions.length === 0 && chosen !== null) setChosen(null);
  const listId = useId();
  // The first suggestion until the arrows choose another that is still offered.
  const highlightedId = chosen !== null && possibleMentions.includes(chosen) ? chosen : (possibleMentions[0] ?? null);
  // On the key's release, before any window beneath sees it and closes too.
  useCloseOnEscape(possibleMentions.length > 0, onClose);

  // Only a browser can keep a key from reaching the field; a phone's return
  // key would still break the line.
  const onKeyPress = (event: TextInputKeyPressEvent): void => {
    if (highlightedId === null || Platform.OS !== 'web') return;
    const { key } = event.nativeEvent;
    const at = possibleMentions.indexOf(highlightedId);
    const count = possibleMentions.length;
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      event.preventDefault();
      const next = possibleMentions[(at + (key === 'ArrowDown' ? 1 : count - 1)) % count];
      if (next !== undefined) setChosen(next);
    } else if (key === 'Enter' && !hasModifier(event)) {
      // No line break goes into the text.
      event.preventDefault();
      onSelectUser(highlightedId);
    }
  };

  const optionId = (userId: number): string => `${listId}-option-${userId}`;
  const fieldSuggestions = highlightedId === null ? null : { listId, activeOptionId: optionId(highlightedId) };
  return { highlightedId, listId, optionId, onKeyPress, fieldSuggestions };
}
