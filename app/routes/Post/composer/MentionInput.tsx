import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { TextInputInstance, TextInputKeyPressEvent, TextInputSelectionChangeEvent } from 'react-native';
import { completeMention, mentionBeingTyped, rawAfterEdit, shownText } from '../mentions/mentionEditing';
import { type MentionTextViewRegistration, registerMentionTextView } from '../mentions/MentionTextViewBridge';
import { CommentFieldInput, type FieldSuggestions } from './CommentFieldInput';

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
  onKeyPress?: (event: TextInputKeyPressEvent) => void;
  suggestions?: FieldSuggestions | null;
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
  onKeyPress,
  suggestions,
  ref,
}: MentionInputProps) {
  const input = useRef<TextInputInstance>(null);
  const caret = useRef<number | null>(null);
  const registration = useRef<MentionTextViewRegistration | null>(null);
  // Set where the field's text is replaced rather than typed, so that the
  // caret stays at the edit instead of jumping to the end.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>(undefined);
  const latest = useRef({ value, onChangeText, onMentionTextChange, availableUsers });
  useEffect(() => {
    latest.current = { value, onChangeText, onMentionTextChange, availableUsers };
  });

  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  const report = (text: string, at: number) => {
    const typing = mentionBeingTyped(text, at);
    onMentionTextChange(typing ? { mention_text: typing.text } : {});
  };

  const placeCaret = (at: number) => {
    caret.current = at;
    setSelection({ start: at, end: at });
  };

  // The text is the caller's value: both bridge calls end in onChangeText
  // (the chip strip calls it itself after setRawString). A pick leaves the
  // focus in the field, where the next keys go on after the mention.
  useEffect(() => {
    const current = registerMentionTextView({
      setRawString: (text) => {
        placeCaret(shownText(text, latest.current.availableUsers).length);
        input.current?.focus();
      },
      didSelectMentionWithUserID: (userId) => {
        const now = latest.current;
        const shown = shownText(now.value, now.availableUsers);
        const at = caret.current ?? shown.length;
        const typing = mentionBeingTyped(shown, at);
        if (!typing) return;
        const next = completeMention(now.value, now.availableUsers, typing.start, at, userId);
        placeCaret(next.caret);
        now.onChangeText(next.raw);
        now.onMentionTextChange({});
        input.current?.focus();
      },
    });
    registration.current = current;
    return () => {
      current.unregister();
      registration.current = null;
    };
  }, []);

  const handleChange = (text: string) => {
    const edit = rawAfterEdit(value, availableUsers, text);
    const shown = shownText(edit.raw, availableUsers);
    // A mention cut by the edit goes whole, and the field's text with it.
    if (shown !== text) placeCaret(edit.caret);
    else {
      caret.current = edit.caret;
      setSelection(undefined);
    }
    onChangeText(edit.raw);
    report(shown, edit.caret);
  };

  const handleSelection = (event: TextInputSelectionChangeEvent) => {
    const { start, end } = event.nativeEvent.selection;
    if (selection && (start !== selection.start || end !== selection.end)) setSelection(undefined);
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
      onFocus={() => registration.current?.focused()}
      onKeyPress={onKeyPress}
      suggestions={suggestions}
      selection={selection}
      placeholder={placeholder}
      minHeight={minHeight}
      maxHeight={maxHeight}
    />
  );
}
