import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

import { offerToCopyText } from './offerToCopyText';

export const COPY_POST_TEXT_ACTION = 'Copy post text';

export type CopyTextPressProps = {
  onLongPress: () => void;
  accessibilityActions: AccessibilityActionInfo[];
  onAccessibilityAction: (event: AccessibilityActionEvent) => void;
};

/**
 * A post text's long press, which offers to copy it, also as the text's accessibility action:
 * screen readers on the phones offer "Copy post text" where a long press is hard to make.
 */
export function copyTextPressProps(text: string, copyLabel: string): CopyTextPressProps {
  const offer = () => offerToCopyText(text, copyLabel);
  return {
    onLongPress: offer,
    accessibilityActions: [{ name: 'longpress', label: COPY_POST_TEXT_ACTION }],
    onAccessibilityAction: (event) => {
      if (event.nativeEvent.actionName === 'longpress') offer();
    },
  };
}
