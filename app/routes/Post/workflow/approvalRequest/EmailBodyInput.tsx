import { StyleSheet, TextInput } from 'react-native';
import { AppColors, Sizes } from '@app/components/ui/Theme';

type Props = { value: string; onChangeText: (text: string) => void };

export function EmailBodyInput({ value, onChangeText }: Props) {
  return (
    <TextInput
      maxLength={1000}
      multiline
      onChangeText={onChangeText}
      placeholder="Email..."
      placeholderTextColor={AppColors.GRAY}
      style={styles.field}
      testID="approval-body-input"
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
