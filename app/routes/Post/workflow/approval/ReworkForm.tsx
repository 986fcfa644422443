import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@app/components/ui/Theme';
import type { MentionableUser } from '@app/services/userRecords';
import { filterPossibleMentionsForSuggestions } from '../../mentions/commentMentions';
import { CloseButton } from './CloseButton';
import { ReworkInput, type MentionTextChangeEvent, type ReworkInputHandle } from './ReworkInput';

export type ReworkFormProps = {
  value: string;
  onChangeText: (text: string) => void;
  onClose: () => void;
  onSubmitRework: () => void;
  availableMentions: readonly MentionableUser[];
};

export function ReworkForm({ value, onChangeText, onClose, onSubmitRework, availableMentions }: ReworkFormProps) {
  const input = useRef<ReworkInputHandle>(null);
  // Ids of the users matching the mention being typed (the iOS field reports it).
  const [, setPossibleMentions] = useState<number[]>([]);

  const handleMentionTextChange = (event: MentionTextChangeEvent): void => {
    setPossibleMentions(
      typeof event.mention_text === 'string'
        ? filterPossibleMentionsForSuggestions(availableMentions, event.mention_text)
        : [],
    );
  };

  return (
    <View testID="rework-form">
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          Rework
        </Text>
        <CloseButton onPress={onClose} testID="rework-close" />
      </View>
      <ReworkInput
        availableUsers={availableMentions}
        buttonLabel="Send"
        onChangeText={onChangeText}
        onMentionTextChange={handleMentionTextChange}
        onSubmit={onSubmitRework}
        ref={input}
        value={value}
      />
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
