import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { Sizes } from '../../../components/ui/Theme';
import { signInFrameStyles as styles } from './signInFrameStyles';

type Props = { testID: string; children: ReactNode; footer: ReactNode };

/**
 * The frame of the sign-in forms: a centred body that moves up with the
 * keyboard and keeps taps while it is open, and a footer 40 high. The web has
 * its own (SignInScreenFrame.web.tsx).
 */
export function SignInScreenFrame({ testID, children, footer }: Props) {
  const scroller = (
    <ScrollView
      style={styles.flex}
      contentContainerStyle={styles.scrollContent}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <View style={styles.body}>{children}</View>
      <View style={styles.footer}>{footer}</View>
    </ScrollView>
  );
  // Only iOS lays the keyboard over the window; elsewhere the window itself
  // shrinks, and the avoiding view would do nothing but measure.
  if (Platform.OS !== 'ios') return scroller;
  return (
    <KeyboardAvoidingView style={styles.flex} behavior="padding" keyboardVerticalOffset={Sizes.KEYBOARD_VERTICAL_OFFSET}>
      {scroller}
    </KeyboardAvoidingView>
  );
}
