import type { FocusHost, FocusMark } from './accessibilityFocusTypes';

// In the browser a host view is its DOM element, so the keyboard focus is the
// document's own.

export const asElement = (target: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && target instanceof HTMLElement ? target : null;

/** The focused element, unless the focus is on the page itself. */
export const rememberFocus = (): FocusMark | null => {
  if (typeof document === 'undefined') return null;
  const active = asElement(document.activeElement);
  return active && active !== document.body ? active : null;
};

/** Moves the focus to a view that is still shown (true when it has it); a view that is no tab stop gets it by script only. */
export const moveFocus = (target: FocusHost | FocusMark | null | undefined): boolean => {
  const element = asElement(target);
  if (!element || !element.isConnected) return false;
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus();
  return document.activeElement === element;
};

/** Whether a remembered element is still in the page. */
export const isStillShown = (mark: FocusMark | null | undefined): boolean => asElement(mark)?.isConnected ?? false;

/** Whether the focus is inside this view (or on it). */
export const hasFocusWithin = (target: FocusHost | null | undefined): boolean => {
  const element = asElement(target);
  return element !== null && typeof document !== 'undefined' && element.contains(document.activeElement);
};

/** Whether the focus fell to the page, as it does when its element goes away. */
export const isFocusLost = (): boolean =>
  typeof document !== 'undefined' && (document.activeElement === null || document.activeElement === document.body);

const HOLD_MS = 300;

/**
 * For a moment, brings the focus back into `container` whenever something else
 * takes it, such as a closing dialog giving it back to its opener. The user's
 * own next press or key ends the hold: what they focus keeps the focus.
 */
export const holdFocus = (container: () => FocusHost | null, refocus: () => void, ms: number = HOLD_MS): void => {
  if (typeof requestAnimationFrame === 'undefined') return;
  const end = Date.now() + ms;
  let isHeld = true;
  const release = () => {
    isHeld = false;
    document.removeEventListener('pointerdown', release, true);
    document.removeEventListener('keydown', release, true);
  };
  document.addEventListener('pointerdown', release, true);
  document.addEventListener('keydown', release, true);
  const check = () => {
    const element = asElement(container());
    if (!isHeld || !element || !element.isConnected) return release();
    if (!element.contains(document.activeElement)) refocus();
    if (Date.now() < end) requestAnimationFrame(check);
    else release();
  };
  requestAnimationFrame(check);
};
