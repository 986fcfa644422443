import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { signInFrameStyles as styles } from './signInFrameStyles';

type Props = { testID: string; children: ReactNode; footer: ReactNode };

// The web styles each axis on its own; the phones' style types know one overflow only.
const SCROLL_BOX = { overflowX: 'hidden', overflowY: 'auto' } as unknown as ViewStyle;

/**
 * The frame of the sign-in forms in a browser: a centred body and a footer 40
 * high in a box that scrolls when the window is too short. The browser
 * scrolls a plain box by itself, taps and keyboard included, so the first
 * screen is spared the scroll view and its start-up work.
 */
export function SignInScreenFrame({ testID, children, footer }: Props) {
  return (
    <View style={[styles.flex, SCROLL_BOX]} testID={testID}>
      <View style={styles.scrollContent}>
        <View style={styles.body}>{children}</View>
        <View style={styles.footer}>{footer}</View>
      </View>
    </View>
  );
}
