/*
 * Chooses the text field for the platform's mention support and gives both kinds the same height
 * limit and prompt. Where mentions are supported, the field gets the users, the mention events and
 * the suggestion keys; elsewhere it edits the plain value with none of them. The caller's focus
 * call is forwarded to the mention field.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { hasMentionTextView } from '../mentions/MentionTextViewBridge';
import type { TextInputKeyPressEvent } from 'react-native';
import type { FieldSuggestions } from './CommentFieldInput';
import { MentionInput, type MentionInputHandle, type MentionTextChangeEvent } from './MentionInput';
import { MentionTextView } from './MentionTextView';

export type MentionTextFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  availableUsers: readonly { id?: number; name: string }[];
  onMentionTextChange: (event: MentionTextChangeEvent) => void;
  minHeight?: number;
  placeholder?: string;
  /** The keys of the open suggestions, and what the field says about them. */
  onKeyPress?: (event: TextInputKeyPressEvent) => void;
  suggestions?: FieldSuggestions | null;
  ref?: Ref<{ focus: () => void }>;
};

/**
 * Both fields grow with their text up to this height.
 */
const MAX_HEIGHT = 120;

export function MentionTextField({
  value,
  onChangeText,
  availableUsers,
  onMentionTextChange,
  minHeight,
  placeholder = 'Write a comment...',
  onKeyPress,
  suggestions,
  ref,
}: MentionTextFieldProps) {
  // Attached only to the mention field. With the plain one it stays null, and focus() from the
  // caller does nothing.
  const field = useRef<MentionInputHandle>(null);
  // The plain field takes the focus by itself when it shows.
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);
  if (!hasMentionTextView()) {
    return <MentionTextView value={value} onChangeText={onChangeText} minHeight={minHeight} maxHeight={MAX_HEIGHT} placeholder={placeholder} />;
  }
  return (
    <MentionInput
      ref={field}
      value={value}
      onChangeText={onChangeText}
      availableUsers={availableUsers}
      onMentionTextChange={onMentionTextChange}
      minHeight={minHeight}
      maxHeight={MAX_HEIGHT}
      placeholder={placeholder}
      onKeyPress={onKeyPress}
      suggestions={suggestions}
    />
  );
}
