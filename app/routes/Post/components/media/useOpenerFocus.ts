import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';

// After the dialog's fade, so the reader is not sent back to a covered screen.
const RETURN_DELAY_MS = 350;

/**
 * Hands the screen reader back to the control that opened a full-screen dialog once it closes.
 * The phones move their reader into a modal window themselves but do not bring it back; in the
 * browser the dialog traps and restores the keyboard focus on its own.
 */
export function useOpenerFocus(isOpen: boolean) {
  const openerRef = useRef<View>(null);
  const wasOpen = useRef(isOpen);
  useEffect(() => {
    const closed = wasOpen.current && !isOpen;
    wasOpen.current = isOpen;
    if (!closed || Platform.OS === 'web') return undefined;
    const timer = setTimeout(() => {
      if (openerRef.current) AccessibilityInfo.sendAccessibilityEvent(openerRef.current, 'focus');
    }, RETURN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen]);
  return openerRef;
}
