/*
 * Lays out the row of the composer: the field or its placeholder, the send button and, above them,
 * the list of users to mention. The open field reports the mention being typed, which is filtered
 * into a list of user ids held here. A pick by tap or by key takes the same path through the
 * mention bridge, which completes the token in the text. The new text then comes back through
 * onChangeText.
 */
import { type Ref, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import { TextFieldFrame } from '@app/components/ui/TextFieldFrame';
import { hasDeviceSafeArea } from '@app/services/deviceInfo';
import { filterPossibleMentionsForSuggestions, getAvailableSuggestionsUsersById } from '../mentions/commentMentions';
import { MentionTextViewBridge } from '../mentions/MentionTextViewBridge';
import type { MentionTextChangeEvent } from './MentionInput';
import { MentionSuggestionsList } from './MentionSuggestionsList';
import { MentionTextField } from './MentionTextField';
import { CommentPlaceholder } from './CommentPlaceholder';
import { SendButton } from './SendButton';
import { useSuggestionKeys } from './useSuggestionKeys';

/**
 * The id is optional; the chip strip leaves out a user without one, since a mention is written by
 * id.
 */
export type OfferedMention = { id?: number; name: string; avatar_src?: string | null };

export type CommentInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  canShowField: boolean;
  onPlaceholderPress: () => void;
  /**
   * Only decides the button's label: null means a new comment ("Send"), a number an existing one
   * ("Save").
   */
  currentCommentId: number | null;
  availableUsers: readonly OfferedMention[];
  fieldRef?: Ref<{ focus: () => void }>;
  placeholderRef?: Ref<ViewInstance>;
};

export function CommentInput({
  value,
  onChangeText,
  onSubmit,
  canShowField,
  onPlaceholderPress,
  currentCommentId,
  availableUsers,
  fieldRef,
  placeholderRef,
}: CommentInputProps) {
  const [possibleMentions, setPossibleMentions] = useState<number[]>([]);
  // Memoised so that the lookup is rebuilt only when the offered users change, not at each
  // keystroke.
  const byId = useMemo(() => getAvailableSuggestionsUsersById(availableUsers), [availableUsers]);

  // An event without a string means that no mention is being typed at the caret, and the list
  // closes.
  const handleMentionTextChange = (event: MentionTextChangeEvent) => {
    setPossibleMentions(
      typeof event.mention_text === 'string' ? filterPossibleMentionsForSuggestions(availableUsers, event.mention_text) : [],
    );
  };

  // The bridge call comes first because the field completes the mention from its current text and
  // caret. Clearing here closes the list even if the field finds no mention to complete and
  // reports nothing.
  const handleSelectUser = (id: number) => {
    MentionTextViewBridge.didSelectMentionWithUserID(id);
    setPossibleMentions([]);
  };
  // The ids outlive the field, as they are state of this component. The empty list keeps the key
  // handling from working on suggestions that aren't drawn.
  const keys = useSuggestionKeys(canShowField ? possibleMentions : [], handleSelectUser, () => setPossibleMentions([]));

  return (
    <View style={[styles.row, !canShowField && hasDeviceSafeArea() ? styles.safeArea : null]}>
      {canShowField ? (
        <View style={styles.suggestions}>
          <MentionSuggestionsList
            possibleMentions={possibleMentions}
            availableUsersById={byId}
            onSelectUser={handleSelectUser}
            highlightedId={keys.highlightedId}
            listId={keys.listId}
            optionId={keys.optionId}
          />
        </View>
      ) : null}
      <TextFieldFrame style={styles.field}>
        {canShowField ? (
          <MentionTextField
            ref={fieldRef}
            value={value}
            onChangeText={onChangeText}
            availableUsers={availableUsers}
            onMentionTextChange={handleMentionTextChange}
            onKeyPress={keys.onKeyPress}
            suggestions={keys.fieldSuggestions}
          />
        ) : (
          <CommentPlaceholder ref={placeholderRef} value={value} availableUsers={availableUsers} onPress={onPlaceholderPress} />
        )}
      </TextFieldFrame>
      <SendButton isDisabled={value === ''} onPress={onSubmit} label={currentCommentId !== null ? 'Save' : 'Send'} />
    </View>
  );
}

/**
 * The list is positioned out of the flow with its lower edge on the row's top, so opening it
 * doesn't move the field.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, paddingVertical: 8 },
  safeArea: { paddingBottom: 30 },
  field: { flex: 1, backgroundColor: '#f2f3f5', borderRadius: 18, paddingHorizontal: 12, marginRight: 6 },
  suggestions: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
});
