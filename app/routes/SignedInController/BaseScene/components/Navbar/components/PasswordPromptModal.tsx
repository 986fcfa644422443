/*
 * Shows a centred dialog with a password field, Cancel and Confirm. It keeps neither the text nor
 * its visibility: typing goes out through onPasswordChange and returns as passwordValue, and the
 * parent decides when to hide it. Confirming works from the button and from the keyboard's submit
 * key, both held back by the same flag. Unlike the company sheet, it has no backdrop that closes
 * it on a tap.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { WindowModal } from '@app/platform/windowModal';
import { accessibleState } from '@app/components/ui/accessibleState';
import { AppColors } from '@app/components/ui/Theme';

type Props = {
  isVisible: boolean;
  /**
   * Called by Cancel and by the window's own close request, such as the Android back button, so
   * both must leave the parent in the same state.
   */
  onClose: () => void;
  onConfirm: () => void;
  /**
   * Without this check on the submit key too, the keyboard could confirm while the button is
   * disabled.
   */
  isConfirmDisabled: boolean;
  passwordValue: string;
  /**
   * The field is controlled, so the parent must store each value or the typed text will not stay.
   */
  onPasswordChange: (value: string) => void;
};

/** Asks for the password of the user's account in the chosen company. */
export function PasswordPromptModal({
  isVisible,
  onClose,
  onConfirm,
  isConfirmDisabled,
  passwordValue,
  onPasswordChange,
}: Props) {
  return (
    <WindowModal animationType="none" onRequestClose={onClose} transparent visible={isVisible} aria-label="Your password">
      <View style={styles.overlay}>
        <View style={styles.dialog} testID="company-password-prompt">
          <Text accessibilityRole="header" style={styles.title}>
            Your password
          </Text>
          <Text style={styles.subtitle}>Enter your password to claim an access to the company account.</Text>
          <TextInput
            accessibilityLabel="Your password"
            autoCapitalize="none"
            autoComplete="current-password"
            autoCorrect={false}
            autoFocus
            onChangeText={onPasswordChange}
            onSubmitEditing={isConfirmDisabled ? undefined : onConfirm}
            secureTextEntry
            style={styles.input}
            testID="company-password"
            value={passwordValue}
          />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" hitSlop={10} onPress={onClose} testID="company-password-cancel">
              <Text style={styles.action}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              {...accessibleState({ disabled: isConfirmDisabled })}
              disabled={isConfirmDisabled}
              hitSlop={10}
              onPress={onConfirm}
              testID="company-password-submit"
            >
              <Text style={[styles.action, styles.confirm, isConfirmDisabled && styles.disabled]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </WindowModal>
  );
}

/**
 * The dialog is 350 wide until 92% of the overlay is less: on a 360 wide window the limit is
 * 331.2, so the dialog shrinks to that.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.DARK_OVERLAY },
  dialog: { width: 350, maxWidth: '92%', padding: 16, borderRadius: 10, backgroundColor: AppColors.WHITE },
  title: { fontSize: 13, fontWeight: 'bold' },
  subtitle: { marginTop: 4, fontSize: 10, fontWeight: '300' },
  input: { marginTop: 12, height: 40, paddingHorizontal: 8, color: AppColors.TEXT, backgroundColor: AppColors.LIGHT_GRAY },
  actions: { marginTop: 14, flexDirection: 'row', justifyContent: 'space-between' },
  action: { fontSize: 14 },
  confirm: { fontWeight: 'bold' },
  disabled: { color: AppColors.GRAY },
});
