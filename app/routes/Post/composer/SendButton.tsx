/*
 * Draws the composer's text button, which is named by its label.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

export type SendButtonProps = { isDisabled?: boolean; onPress: () => void; label?: string };

/**
 * When disabled, the button ignores presses, is announced as disabled and is drawn fainter. It
 * keeps no state, so the caller decides when sending is possible.
 */
export function SendButton({ isDisabled = false, onPress, label = 'Send' }: SendButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={styles.button}
      testID="comment-send"
    >
      <Text style={[styles.label, isDisabled ? styles.disabled : null]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, paddingVertical: 8 },
  label: { fontSize: 15, fontWeight: '600', color: '#4267b2' },
  disabled: { opacity: 0.4 },
});
