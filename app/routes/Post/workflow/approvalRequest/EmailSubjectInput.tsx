import { StyleSheet, TextInput } from 'react-native';
import { AppColors } from '@app/components/ui/Theme';

type Props = { value: string; onChangeText: (text: string) => void };

export function EmailSubjectInput({ value, onChangeText }: Props) {
  return (
    <TextInput
      accessibilityLabel="Subject"
      maxLength={1000}
      onChangeText={onChangeText}
      placeholder="Subject... (required)"
      placeholderTextColor={AppColors.GRAY}
      style={styles.field}
      testID="approval-subject-input"
      value={value}
    />
  );
}

const styles = StyleSheet.create({
  field: { padding: 12, fontSize: 16, color: AppColors.TEXT, backgroundColor: AppColors.WHITE },
});
