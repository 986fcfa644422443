/*
 * Switches the composer between a pressable placeholder and an open text field, and keeps the
 * focus with whichever is shown. The text belongs to the caller, so closing the field loses
 * nothing of it. Opening, blurring and sending all go through one state flag; after a send an
 * effect completes the move of the focus once the placeholder is back. Chips for mentions and the
 * comment type label show only with the open field.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { holdFocus, moveFocus } from '@app/platform/accessibilityFocus';
import { appendMention } from '../mentions/mentionEditing';
import { hasMentionTextView, MentionTextViewBridge } from '../mentions/MentionTextViewBridge';
import { CommentInput, type OfferedMention } from './CommentInput';
import { HorizontalMentionSuggestions } from './HorizontalMentionSuggestions';
import { getCommentTypeLabel, WritingCommentTypeLabel } from './WritingCommentTypeLabel';

export type ComposerHandle = {
  focus: () => void;
  blur: () => void;
  /** Gives the focus back to the composer as it is: its field when open, else its placeholder. */
  restoreFocus: () => void;
};

export type CommentComposerContentProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  selectedCommentType: number | null;
  currentCommentId: number | null;
  availableMentions: readonly OfferedMention[];
  ref?: Ref<ComposerHandle>;
};

export function CommentComposerContent({
  value,
  onChangeText,
  onSubmit,
  selectedCommentType,
  currentCommentId,
  availableMentions,
  ref,
}: CommentComposerContentProps) {
  const [canShowCommentField, setCanShowCommentField] = useState(false);
  const field = useRef<{ focus: () => void }>(null);
  const placeholder = useRef<View>(null);
  const root = useRef<View>(null);
  // A send closes the field; the focus goes to the placeholder that replaces it, not to the page.
  const focusAfterSend = useRef(false);
  // The focus can move only after the render that mounts the placeholder, hence an effect. The
  // flag is cleared first, so a later close by blur leaves the focus alone.
  useEffect(() => {
    if (!focusAfterSend.current || canShowCommentField) return;
    focusAfterSend.current = false;
    moveFocus(placeholder.current);
  }, [canShowCommentField]);

  // On a first opening the field isn't mounted yet and the direct focus call does nothing; the
  // field focuses itself as it mounts. The call serves a field that is already open.
  const open = () => {
    setCanShowCommentField(true);
    field.current?.focus();
    // Opened from a menu ("Edit"), the menu gives the focus back to its comment as it closes.
    holdFocus(
      () => root.current,
      () => field.current?.focus(),
    );
  };
  // Rebuilt on each render, so restoreFocus sees the current open state.
  useImperativeHandle(ref, () => ({
    focus: open,
    blur: () => setCanShowCommentField(false),
    restoreFocus: () => (canShowCommentField ? field.current?.focus() : moveFocus(placeholder.current)),
  }));

  const handleSubmit = () => {
    // Recorded before closing. If Send is pressed with the field already closed, the state doesn't
    // change and the effect doesn't run, so a flag set to true would linger and act on a later
    // blur.
    focusAfterSend.current = canShowCommentField;
    setCanShowCommentField(false);
    onSubmit();
  };

  const handleChipPick = (id: number) => {
    const next = appendMention(value, id);
    MentionTextViewBridge.setRawString(next);
    onChangeText(next);
  };

  return (
    <View ref={root}>
      {canShowCommentField && hasMentionTextView() ? (
        <View style={styles.chips}>
          <HorizontalMentionSuggestions availableUsers={availableMentions} onSelectUser={handleChipPick} />
        </View>
      ) : null}
      <CommentInput
        value={value}
        onChangeText={onChangeText}
        onSubmit={handleSubmit}
        canShowField={canShowCommentField}
        onPlaceholderPress={open}
        currentCommentId={currentCommentId}
        availableUsers={availableMentions}
        fieldRef={field}
        placeholderRef={placeholder}
      />
      {canShowCommentField && selectedCommentType !== null ? (
        <WritingCommentTypeLabel commentTypeLabel={getCommentTypeLabel(selectedCommentType)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { paddingTop: 8 },
});
