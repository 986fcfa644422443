import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, type ViewInstance } from 'react-native';

// After the dialog's fade, so the reader is not sent back to a covered screen.
const RETURN_DELAY_MS = 350;

/**
 * Hands the screen reader back to the control that opened a full-screen dialog once it closes:
 * on the phones the dialog's own focus handling (useDialogFocus) moves the reader in but cannot
 * tell where it came from; in the browser it gives the keyboard focus back itself.
 */
export function useOpenerFocus(isOpen: boolean) {
  const openerRef = useRef<ViewInstance>(null);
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
