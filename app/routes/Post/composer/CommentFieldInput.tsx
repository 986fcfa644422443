import type { Ref } from 'react';
import { type NativeSyntheticEvent, StyleSheet, TextInput, type TextInputSelectionChangeEventData } from 'react-native';

export const MENTION_INPUT_MAX_LENGTH = 2000;

export type CommentFieldInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  onFocus?: () => void;
  /** Where the caret goes when this changes; left alone while undefined. */
  selection?: { start: number; end: number };
  minHeight?: number;
  maxHeight?: number;
  placeholder?: string;
  ref?: Ref<TextInput>;
};

/** The comment field as both mention text views draw it: it takes the focus as it opens. */
export function CommentFieldInput({
  value,
  onChangeText,
  onSelectionChange,
  onFocus,
  selection,
  minHeight,
  maxHeight,
  placeholder,
  ref,
}: CommentFieldInputProps) {
  return (
    <TextInput
      ref={ref}
      multiline
      autoFocus
      value={value}
      onChangeText={onChangeText}
      onSelectionChange={onSelectionChange}
      onFocus={onFocus}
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

const styles = StyleSheet.create({
  input: { fontSize: 15, lineHeight: 20, paddingTop: 8, paddingBottom: 8, color: '#1d2129' },
});
