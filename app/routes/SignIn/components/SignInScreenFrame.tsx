import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Sizes } from '../../../components/ui/Theme';

type Props = { testID: string; children: ReactNode; footer: ReactNode };

/**
 * The frame of the sign-in forms: a centred body that moves up with the
 * keyboard and keeps taps while it is open, and a footer 40 high.
 */
export function SignInScreenFrame({ testID, children, footer }: Props) {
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
        <View style={styles.footer}>{footer}</View>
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
});
