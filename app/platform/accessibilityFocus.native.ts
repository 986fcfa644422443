import { AccessibilityInfo, type HostInstance } from 'react-native';
import type { FocusHost, FocusMark } from './accessibilityFocusTypes';

// The phones have no keyboard focus to keep; moving focus means moving the
// screen reader's cursor.

export const rememberFocus = (): FocusMark | null => null;

export const moveFocus = (target: FocusHost | FocusMark | null | undefined): boolean => {
  if (!target) return false;
  AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
  // The reader moves when the view is shown, which the app cannot tell.
  return false;
};

export const isStillShown = (_mark: FocusMark | null | undefined): boolean => false;

export const hasFocusWithin = (_target: FocusHost | null | undefined): boolean => false;

export const isFocusLost = (): boolean => false;

export const holdFocus = (_container: () => FocusHost | null, _refocus: () => void, _ms?: number): void => undefined;
