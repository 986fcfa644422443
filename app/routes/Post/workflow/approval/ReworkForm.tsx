import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@app/components/ui/Theme';
import type { MentionableUser } from '@app/services/userRecords';
import type { MentionTextChangeEvent } from '../../composer/MentionInput';
import { MentionSuggestionsList } from '../../composer/MentionSuggestionsList';
import { useSuggestionKeys } from '../../composer/useSuggestionKeys';
import { filterPossibleMentionsForSuggestions, getAvailableSuggestionsUsersById } from '../../mentions/commentMentions';
import { MentionTextViewBridge } from '../../mentions/MentionTextViewBridge';
import { CloseButton } from './CloseButton';
import { ReworkInput, type ReworkInputHandle } from './ReworkInput';

export type ReworkFormProps = {
  value: string;
  onChangeText: (text: string) => void;
  onClose: () => void;
  onSubmitRework: () => void;
  availableMentions: readonly MentionableUser[];
};

export const REWORK_TITLE = 'Rework';

export function ReworkForm({ value, onChangeText, onClose, onSubmitRework, availableMentions }: ReworkFormProps) {
  const input = useRef<ReworkInputHandle>(null);
  // Ids of the users matching the mention being typed.
  const [possibleMentions, setPossibleMentions] = useState<number[]>([]);
  const byId = useMemo(() => getAvailableSuggestionsUsersById(availableMentions), [availableMentions]);

  const handleMentionTextChange = (event: MentionTextChangeEvent): void => {
    setPossibleMentions(
      typeof event.mention_text === 'string'
        ? filterPossibleMentionsForSuggestions(availableMentions, event.mention_text)
        : [],
    );
  };

  const handleSelectUser = (userId: number): void => {
    MentionTextViewBridge.didSelectMentionWithUserID(userId);
    setPossibleMentions([]);
    input.current?.focus();
  };
  const keys = useSuggestionKeys(possibleMentions, handleSelectUser, () => setPossibleMentions([]));

  return (
    <View testID="rework-form">
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {REWORK_TITLE}
        </Text>
        <CloseButton onPress={onClose} testID="rework-close" />
      </View>
      <View>
        {/* In the sheet's flow, so that the list pushes the title up instead of covering it. */}
        <MentionSuggestionsList
          availableUsersById={byId}
          highlightedId={keys.highlightedId}
          listId={keys.listId}
          onSelectUser={handleSelectUser}
          optionId={keys.optionId}
          possibleMentions={possibleMentions}
        />
        <ReworkInput
          availableUsers={availableMentions}
          buttonLabel="Send"
          onChangeText={onChangeText}
          onKeyPress={keys.onKeyPress}
          onMentionTextChange={handleMentionTextChange}
          onSubmit={onSubmitRework}
          suggestions={keys.fieldSuggestions}
          ref={input}
          value={value}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { fontSize: 17, fontWeight: '600', color: AppColors.TEXT },
});
