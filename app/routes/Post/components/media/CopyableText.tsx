import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { longPressAccess } from '../../detail/longPressAccess';
import { offerToCopyText } from './offerToCopyText';

export const COPY_POST_TEXT_ACTION = 'Copy post text';

export type CopyableTextProps = {
  text: string;
  /** The copy choice of the sheet. */
  copyLabel: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

const PRESSED = { opacity: 0.8 } as const;

/**
 * A post text whose long press offers to copy it; the offer is also the text's
 * "Copy post text" action for screen readers and, in a browser, opens from Enter
 * or the context-menu key on the focused text.
 */
export function CopyableText({ text, copyLabel, style, testID, children }: CopyableTextProps) {
  const offer = () => offerToCopyText(text, copyLabel);
  return (
    <Pressable
      accessibilityRole="button"
      {...longPressAccess(offer, { menuLabel: COPY_POST_TEXT_ACTION })}
      onLongPress={offer}
      style={({ pressed }) => [style, pressed ? PRESSED : null]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
