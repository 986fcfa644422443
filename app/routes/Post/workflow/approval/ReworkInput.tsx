import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AppColors } from '@app/components/ui/Theme';
import type { MentionableUser } from '@app/services/userRecords';

export type MentionTextChangeEvent = { mention_text?: unknown };

export type ReworkInputHandle = { focus: () => void };

export type ReworkInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  availableUsers: readonly MentionableUser[];
  onMentionTextChange: (event: MentionTextChangeEvent) => void;
  onSubmit: () => void;
  buttonLabel: string;
  ref?: Ref<ReworkInputHandle>;
};

export const REWORK_PLACEHOLDER = 'What needs to be reworked on this post?';
export const REWORK_MAX_LENGTH = 2000;

export function ReworkInput({ value, onChangeText, onSubmit, buttonLabel, ref }: ReworkInputProps) {
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);
  const isEmpty = value.length === 0;
  return (
    <View style={styles.row}>
      <TextInput
        autoFocus
        maxLength={REWORK_MAX_LENGTH}
        multiline
        onChangeText={onChangeText}
        placeholder={REWORK_PLACEHOLDER}
        placeholderTextColor={AppColors.GRAY}
        ref={field}
        style={styles.field}
        testID="rework-input"
        textAlignVertical="top"
        underlineColorAndroid="transparent"
        value={value}
      />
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
  field: {
    flex: 1,
    minHeight: 70,
    maxHeight: 200,
    padding: 8,
    borderRadius: 6,
    backgroundColor: AppColors.LIGHT_GRAY,
    fontSize: 15,
    lineHeight: 20,
    color: AppColors.TEXT,
  },
  send: { marginLeft: 10, paddingVertical: 8, paddingHorizontal: 6 },
  dimmed: { opacity: 0.5 },
  sendLabel: { color: AppColors.BLUE, fontSize: 15, fontWeight: '600' },
});
