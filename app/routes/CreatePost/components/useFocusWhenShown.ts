import { type RefObject, useEffect } from 'react';

import { moveFocus } from '@app/platform/accessibilityFocus';
import type { FocusHost } from '@app/platform/accessibilityFocusTypes';

/**
 * Moves the focus to an element when it is first shown, for steps that replace
 * the element that had it (a chosen page row leaves the window): the browser
 * would drop the focus to the page body and a screen reader would lose its place.
 * Windows of their own need none of this: the browser's modal moves the focus
 * in and back to its opener, and the phones give a new window the reader's focus.
 */
export function useFocusWhenShown(target: RefObject<FocusHost | null>): void {
  useEffect(() => {
    moveFocus(target.current);
  }, [target]);
}
