import { StyleSheet, TextInput } from 'react-native';
import { AppColors, Sizes } from '@app/components/ui/Theme';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The field's name, as its label reads (the placeholder goes once it holds text). */
  label: string;
  testID: string;
  autoFocus?: boolean;
};

/** The tall multi-line field of the workflow forms (a task's text, an approval e-mail). */
export function FormTextArea({ value, onChangeText, placeholder, label, testID, autoFocus }: Props) {
  return (
    <TextInput
      accessibilityLabel={label}
      autoFocus={autoFocus}
      maxLength={1000}
      multiline
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={AppColors.GRAY}
      style={styles.field}
      testID={testID}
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
