import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appendMention } from '../mentions/mentionEditing';
import { hasMentionTextView, MentionTextViewBridge } from '../mentions/MentionTextViewBridge';
import { CommentInput, type OfferedMention } from './CommentInput';
import { HorizontalMentionSuggestions } from './HorizontalMentionSuggestions';
import { getCommentTypeLabel, WritingCommentTypeLabel } from './WritingCommentTypeLabel';

export type ComposerHandle = { focus: () => void; blur: () => void };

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

  const open = () => {
    setCanShowCommentField(true);
    field.current?.focus();
  };
  useImperativeHandle(ref, () => ({ focus: open, blur: () => setCanShowCommentField(false) }));

  const handleSubmit = () => {
    setCanShowCommentField(false);
    onSubmit();
  };

  const handleChipPick = (id: number) => {
    const next = appendMention(value, id);
    MentionTextViewBridge.setRawString(next);
    onChangeText(next);
  };

  return (
    <View>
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
