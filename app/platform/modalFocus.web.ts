import { UIManager } from 'react-native';
import { asElement, isFocusLost, rememberFocus } from './accessibilityFocus.web';

let installed = false;

/**
 * A browser modal gives the focus back to its opener through the UI manager,
 * which marks an element without a tabindex as tabindex -1 before focusing it:
 * meant for plain views, it also takes a <button> (every control with the
 * button role) out of the Tab order for good, so after a dialog closes its
 * opener could never be reached by Tab again. A button is focusable as it is.
 */
export const keepButtonsInTabOrder = (): void => {
  if (installed || !('focus' in UIManager) || typeof HTMLButtonElement === 'undefined') return;
  const focus: unknown = UIManager.focus;
  if (typeof focus !== 'function') return;
  installed = true;
  Object.assign(UIManager, {
    focus: (node: unknown) => {
      if (node instanceof HTMLButtonElement && !node.hasAttribute('tabindex')) node.focus();
      else focus.call(UIManager, node);
    },
  });
};

// Where the focus goes when a window closes and the control that opened it is
// gone (a deleted post's row, a removed account's tile): the next control of
// the same layer, else the one before, else the nearest container still shown.

const STOPS = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';
const NEIGHBOURS = 8;
// The opener may go a while after the window, when the service has answered.
const WATCH_MS = 8000;
const SETTLE_MS = 50;

export type OpenerMark = {
  readonly opener: HTMLElement;
  readonly fallbacks: readonly HTMLElement[];
};

const layerOf = (element: Element): Element | null => element.closest('[aria-modal="true"]');

// Tab stops only: a control kept out of the Tab order (a row's hidden swipe actions) is no neighbour.
const tabStops = (): HTMLElement[] =>
  [...document.querySelectorAll<HTMLElement>(STOPS)].filter(
    (stop) => stop.tabIndex >= 0 && stop.closest('[aria-hidden="true"]') === null,
  );

const isReachable = (element: HTMLElement): boolean => element.isConnected && element.closest('[inert]') === null;

/** Notes the focused control and its neighbours as a window opens. */
export const rememberOpener = (): OpenerMark | null => {
  const opener = asElement(rememberFocus());
  if (!opener) return null;
  const layer = layerOf(opener);
  const stops = tabStops().filter((stop) => layerOf(stop) === layer);
  const at = stops.indexOf(opener);
  const after = at < 0 ? [] : stops.slice(at + 1, at + 1 + NEIGHBOURS);
  const before = at < 0 ? [] : stops.slice(Math.max(0, at - NEIGHBOURS), at).reverse();
  const containers: HTMLElement[] = [];
  for (let parent = opener.parentElement; parent && parent !== document.body && parent !== layer; parent = parent.parentElement) {
    containers.push(parent);
  }
  return { opener, fallbacks: [...after, ...before, ...containers] };
};

const focusOn = (element: HTMLElement): boolean => {
  if (!isReachable(element)) return false;
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus();
  return document.activeElement === element;
};

/** Gives the focus a neighbour of the opener, else the page's first control: never the page itself. */
export const focusNearOpener = (mark: OpenerMark): boolean => {
  if ([mark.opener, ...mark.fallbacks].some(focusOn)) return true;
  const first = tabStops().find(isReachable);
  return first ? focusOn(first) : false;
};

/**
 * After a window has closed, watches for the focus falling to the page (its
 * opener gone, or not yet focusable) and hands it to a neighbour instead.
 * Anything that takes the focus meanwhile ends the watch.
 */
export const returnFocusFromWindow = (mark: OpenerMark | null, windowNode: () => unknown): void => {
  if (!mark || typeof requestAnimationFrame === 'undefined') return;
  const end = Date.now() + WATCH_MS;
  const check = () => {
    if (Date.now() > end) return;
    const shown = asElement(windowNode());
    if (shown?.isConnected) {
      requestAnimationFrame(check);
      return;
    }
    if (isFocusLost()) {
      // A screen that places the focus itself after a removal goes first.
      setTimeout(() => {
        if (isFocusLost()) focusNearOpener(mark);
      }, SETTLE_MS);
      return;
    }
    if (document.activeElement === mark.opener) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};
