import { StyleSheet, TextInput } from 'react-native';
import { AppColors, Sizes } from '@app/components/ui/Theme';

type Props = { value: string; onChangeText: (text: string) => void };

export function TaskTextInput({ value, onChangeText }: Props) {
  return (
    <TextInput
      autoFocus
      maxLength={1000}
      multiline
      onChangeText={onChangeText}
      placeholder="Enter the task... (Required)"
      placeholderTextColor={AppColors.GRAY}
      style={styles.field}
      testID="task-text-input"
      textAlignVertical="top"
      value={value}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: Sizes.WINDOW_HEIGHT / 4,
    padding: 12,
    fontSize: 16,
    color: AppColors.TEXT,
    backgroundColor: AppColors.WHITE,
  },
});
