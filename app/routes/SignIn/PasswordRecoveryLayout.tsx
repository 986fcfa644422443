import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, Sizes } from '../../components/ui/Theme';

export type PasswordRecoveryLayoutProps = {
  children: ReactNode;
  ajaxRunning: boolean;
  goToLoginForm: () => void;
  testID: string;
};

const TEXT_BUTTON_HIT_SLOP = { top: 15, bottom: 15, left: 10, right: 10 } as const;

/** The frame that the three recovery steps share: a centred body and the way back to sign-in. */
export function PasswordRecoveryLayout({ children, ajaxRunning, goToLoginForm, testID }: PasswordRecoveryLayoutProps) {
  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Sizes.KEYBOARD_VERTICAL_OFFSET}
    >
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        <View style={styles.body}>{children}</View>
        <View style={styles.footer}>
          <TouchableOpacity
            testID="recovery-back"
            accessibilityRole="button"
            accessibilityState={{ disabled: ajaxRunning }}
            disabled={ajaxRunning}
            onPress={goToLoginForm}
            hitSlop={TEXT_BUTTON_HIT_SLOP}
          >
            <Text style={styles.backLabel}>« Back to login</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  body: {
    minHeight: Sizes.WINDOW_HEIGHT - 40,
    justifyContent: 'center',
    paddingHorizontal: 30,
    width: '100%',
    maxWidth: 440,
    alignSelf: 'center',
  },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
  backLabel: { color: AppColors.WHITE, fontSize: 13 },
});
