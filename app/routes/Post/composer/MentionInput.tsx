import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { type NativeSyntheticEvent, StyleSheet, TextInput, type TextInputSelectionChangeEventData } from 'react-native';
import { completeMention, mentionBeingTyped, rawAfterEdit, shownText } from '../mentions/mentionEditing';
import { registerMentionTextView } from '../mentions/MentionTextViewBridge';

export type MentionTextChangeEvent = { mention_text?: unknown };
export type MentionInputHandle = { focus: () => void };

export type MentionInputProps = {
  value: string;
  onChangeText: (raw: string) => void;
  availableUsers: readonly { id?: number; name: string }[];
  onMentionTextChange: (event: MentionTextChangeEvent) => void;
  minHeight?: number;
  maxHeight?: number;
  placeholder?: string;
  ref?: Ref<MentionInputHandle>;
};

export const MENTION_INPUT_MAX_LENGTH = 2000;

/**
 * The mention text view of iOS and the web: shows each "@[id]" token as
 * "@Name", reports the mention being typed and completes a picked one.
 */
export function MentionInput({
  value,
  onChangeText,
  availableUsers,
  onMentionTextChange,
  minHeight,
  maxHeight,
  placeholder,
  ref,
}: MentionInputProps) {
  const input = useRef<TextInput>(null);
  const caret = useRef<number | null>(null);
  const latest = useRef({ value, onChangeText, onMentionTextChange, availableUsers });
  useEffect(() => {
    latest.current = { value, onChangeText, onMentionTextChange, availableUsers };
  });

  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  const report = (text: string, at: number) => {
    const typing = mentionBeingTyped(text, at);
    onMentionTextChange(typing ? { mention_text: typing.text } : {});
  };

  // The text is the caller's value: both bridge calls end in onChangeText
  // (the chip strip calls it itself after setRawString).
  useEffect(
    () =>
      registerMentionTextView({
        setRawString: () => {
          caret.current = null;
        },
        didSelectMentionWithUserID: (userId) => {
          const current = latest.current;
          const shown = shownText(current.value, current.availableUsers);
          const at = caret.current ?? shown.length;
          const typing = mentionBeingTyped(shown, at);
          if (!typing) return;
          const next = completeMention(current.value, current.availableUsers, typing.start, at, userId);
          caret.current = null;
          current.onChangeText(next);
          current.onMentionTextChange({});
        },
      }),
    [],
  );

  const handleChange = (text: string) => {
    const edit = rawAfterEdit(value, availableUsers, text);
    caret.current = edit.caret;
    onChangeText(edit.raw);
    report(shownText(edit.raw, availableUsers), edit.caret);
  };

  const handleSelection = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    if (start !== end || start === caret.current) return;
    caret.current = start;
    report(shownText(value, availableUsers), start);
  };

  return (
    <TextInput
      ref={input}
      multiline
      autoFocus
      value={shownText(value, availableUsers)}
      onChangeText={handleChange}
      onSelectionChange={handleSelection}
      placeholder={placeholder}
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
