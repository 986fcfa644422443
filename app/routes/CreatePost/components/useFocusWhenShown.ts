import { type RefObject, useEffect } from 'react';
import { AccessibilityInfo, Platform, type TextInput, type View } from 'react-native';

/** Gives an element the keyboard's focus in the browser and the screen reader's on the phones. */
export function moveFocusTo(element: View | TextInput | null | undefined): void {
  if (!element) return;
  if (Platform.OS === 'web') element.focus?.();
  else AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
}

/**
 * Moves the focus to an element when it is first shown, for steps that replace
 * the element that had it (a chosen page row leaves the window): the browser
 * would drop the focus to the page body and a screen reader would lose its place.
 * Windows of their own need none of this: the browser's modal moves the focus
 * in and back to its opener, and the phones give a new window the reader's focus.
 */
export function useFocusWhenShown(target: RefObject<View | null>): void {
  useEffect(() => moveFocusTo(target.current), [target]);
}
