import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import type { TextInputInstance, TextInputSelectionChangeEvent } from 'react-native';
import { completeMention, mentionBeingTyped, rawAfterEdit, shownText } from '../mentions/mentionEditing';
import { registerMentionTextView } from '../mentions/MentionTextViewBridge';
import { CommentFieldInput } from './CommentFieldInput';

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
  const input = useRef<TextInputInstance>(null);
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

  const handleSelection = (event: TextInputSelectionChangeEvent) => {
    const { start, end } = event.nativeEvent.selection;
    if (start !== end || start === caret.current) return;
    caret.current = start;
    report(shownText(value, availableUsers), start);
  };

  return (
    <CommentFieldInput
      ref={input}
      value={shownText(value, availableUsers)}
      onChangeText={handleChange}
      onSelectionChange={handleSelection}
      placeholder={placeholder}
      minHeight={minHeight}
      maxHeight={maxHeight}
    />
  );
}
