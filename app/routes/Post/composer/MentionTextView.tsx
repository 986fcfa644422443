import { StyleSheet, TextInput } from 'react-native';
import { MENTION_INPUT_MAX_LENGTH } from './MentionInput';

export type MentionTextViewProps = {
  value: string;
  onChangeText: (text: string) => void;
  minHeight?: number;
  maxHeight?: number;
  placeholder?: string;
  onFocus?: () => void;
};

/** The plain comment field of Android: no mention events. */
export function MentionTextView({ value, onChangeText, minHeight, maxHeight, placeholder, onFocus }: MentionTextViewProps) {
  return (
    <TextInput
      multiline
      autoFocus
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      placeholder={placeholder}
      placeholderTextColor="#999"
      maxLength={MENTION_INPUT_MAX_LENGTH}
      underlineColorAndroid="transparent"
      textAlignVertical="top"
      style={[styles.input, { minHeight, maxHeight }]}
      testID="comment-field"
    />
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 15, lineHeight: 20, paddingTop: 8, paddingBottom: 8, color: '#1d2129' },
});
