import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Sizes } from '../../../components/ui/Theme';

// The web styles each axis on its own; the phones' style types know one overflow only.
const WEB_SCROLL_BOX = { overflowX: 'hidden', overflowY: 'auto' } as unknown as ViewStyle;

type Props = { testID: string; children: ReactNode; footer: ReactNode };

/**
 * The frame of the sign-in forms: a centred body that moves up with the
 * keyboard and keeps taps while it is open, and a footer 40 high.
 */
export function SignInScreenFrame({ testID, children, footer }: Props) {
  const content = (
    <>
      <View style={styles.body}>{children}</View>
      <View style={styles.footer}>{footer}</View>
    </>
  );
  // A browser scrolls a plain box by itself, taps and keyboard included: the
  // web's first screen is spared the scroll view's start-up work.
  if (Platform.OS === 'web') {
    return (
      <View style={[styles.flex, WEB_SCROLL_BOX]} testID={testID}>
        <View style={styles.scrollContent}>{content}</View>
      </View>
    );
  }
  const scroller = (
    <ScrollView
      style={styles.flex}
      contentContainerStyle={styles.scrollContent}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {content}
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
