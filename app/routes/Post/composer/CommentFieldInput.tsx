import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  type TextInputInstance,
  type TextInputKeyPressEvent,
  type TextInputSelectionChangeEvent,
} from 'react-native';

export const MENTION_INPUT_MAX_LENGTH = 2000;

/** The suggestions a field offers: their list and the one that is highlighted. */
export type FieldSuggestions = { listId: string; activeOptionId: string | null };

export type CommentFieldInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSelectionChange?: (event: TextInputSelectionChangeEvent) => void;
  onFocus?: () => void;
  onKeyPress?: (event: TextInputKeyPressEvent) => void;
  /** While suggestions show: read out as the field's list, the highlighted one as its active option. */
  suggestions?: FieldSuggestions | null;
  /** Where the caret goes when this changes; left alone while undefined. */
  selection?: { start: number; end: number };
  minHeight?: number;
  maxHeight?: number;
  placeholder?: string;
  ref?: Ref<TextInputInstance>;
};

/** The comment field as both mention text views draw it: it takes the focus as it opens. */
export function CommentFieldInput({
  value,
  onChangeText,
  onSelectionChange,
  onFocus,
  onKeyPress,
  suggestions,
  selection,
  minHeight,
  maxHeight,
  placeholder,
  ref,
}: CommentFieldInputProps) {
  return (
    <TextInput
      {...suggestionAttributes(suggestions)}
      ref={ref}
      multiline
      autoFocus
      value={value}
      onChangeText={onChangeText}
      onSelectionChange={onSelectionChange}
      onFocus={onFocus}
      onKeyPress={onKeyPress}
      selection={selection}
      placeholder={placeholder}
      // Named even when it holds text and the placeholder is gone.
      accessibilityLabel={placeholder}
      placeholderTextColor="#999"
      maxLength={MENTION_INPUT_MAX_LENGTH}
      underlineColorAndroid="transparent"
      textAlignVertical="top"
      style={[styles.input, { minHeight, maxHeight }]}
      testID="comment-field"
    />
  );
}

// Attributes the field's types leave out; react-native-web writes them on the
// element, and the phones' fields ignore them.
const suggestionAttributes = (suggestions: FieldSuggestions | null | undefined): Record<string, string> =>
  suggestions
    ? {
        'aria-autocomplete': 'list',
        'aria-controls': suggestions.listId,
        ...(suggestions.activeOptionId === null ? {} : { 'aria-activedescendant': suggestions.activeOptionId }),
      }
    : {};

const styles = StyleSheet.create({
  input: { fontSize: 15, lineHeight: 20, paddingTop: 8, paddingBottom: 8, color: '#1d2129' },
});
