import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Text, type TextInputKeyPressEvent, TouchableOpacity, View } from 'react-native';
import { TextFieldFrame } from '@app/components/ui/TextFieldFrame';
import { AppColors } from '@app/components/ui/Theme';
import type { MentionableUser } from '@app/services/userRecords';
import type { FieldSuggestions } from '../../composer/CommentFieldInput';
import type { MentionTextChangeEvent } from '../../composer/MentionInput';
import { MentionTextField } from '../../composer/MentionTextField';

export type ReworkInputHandle = { focus: () => void };

export type ReworkInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  availableUsers: readonly MentionableUser[];
  onMentionTextChange: (event: MentionTextChangeEvent) => void;
  onSubmit: () => void;
  buttonLabel: string;
  onKeyPress?: (event: TextInputKeyPressEvent) => void;
  suggestions?: FieldSuggestions | null;
  ref?: Ref<ReworkInputHandle>;
};

export const REWORK_PLACEHOLDER = 'What needs to be reworked on this post?';

export function ReworkInput({
  value,
  onChangeText,
  availableUsers,
  onMentionTextChange,
  onSubmit,
  buttonLabel,
  onKeyPress,
  suggestions,
  ref,
}: ReworkInputProps) {
  const field = useRef<{ focus: () => void }>(null);
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);
  const isEmpty = value.length === 0;
  return (
    <View style={styles.row}>
      <TextFieldFrame style={styles.field}>
        <MentionTextField
          availableUsers={availableUsers}
          minHeight={70}
          onChangeText={onChangeText}
          onKeyPress={onKeyPress}
          onMentionTextChange={onMentionTextChange}
          placeholder={REWORK_PLACEHOLDER}
          suggestions={suggestions}
          ref={field}
          value={value}
        />
      </TextFieldFrame>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: isEmpty }}
        activeOpacity={isEmpty ? 1 : 0.7}
        disabled={isEmpty}
        onPress={onSubmit}
        style={[styles.send, isEmpty && styles.dimmed]}
        testID="rework-send"
      >
        <Text style={styles.sendLabel}>{buttonLabel}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, paddingBottom: 12 },
  field: { flex: 1, padding: 8, borderRadius: 6, backgroundColor: AppColors.LIGHT_GRAY },
  send: { marginLeft: 10, paddingVertical: 8, paddingHorizontal: 6 },
  dimmed: { opacity: 0.5 },
  sendLabel: { color: AppColors.BLUE, fontSize: 15, fontWeight: '600' },
});
