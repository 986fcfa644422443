import type { BackHandlerFn, BackSubscription, CanGoBack } from './backButtonTypes';
import { hasOpenWindow, requestCloseUppermostWindow, subscribeWindowLayers } from './windowStack';

// The browser's Back does what Android's does: it closes the uppermost window,
// else goes to a listener that can go back, else leaves the app. While
// something can go back, the app keeps one history entry of its own above its
// page, so that Back stays in the app and raises a popstate instead.

type Listener = { readonly handler: BackHandlerFn; readonly canGoBack: CanGoBack };

const MARK = 'quillmarshBack';

let listeners: readonly Listener[] = [];
let installed = false;
let atMark = false;
// A pop of the app's own entry, asked for because nothing can go back any more.
let dropping = false;
let syncPending = false;

const isMark = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

const canGoBack = (): boolean => hasOpenWindow() || listeners.some((listener) => listener.canGoBack());

const sync = (): void => {
  syncPending = false;
  if (dropping) return;
  const wanted = canGoBack();
  if (wanted && !atMark) {
    window.history.pushState({ [MARK]: true }, '', window.location.href);
    atMark = true;
  } else if (!wanted && atMark) {
    dropping = true;
    window.history.back();
  }
};

// Closing a window or leaving the detail changes the state a moment later.
const scheduleSync = (): void => {
  if (syncPending) return;
  syncPending = true;
  setTimeout(sync, 0);
};

/** Raises a Back, as Android's button does; false when nothing used it. */
export const dispatchBack = (): boolean => {
  if (requestCloseUppermostWindow()) return true;
  // The last listener added is the innermost screen.
  return [...listeners].reverse().some((listener) => listener.handler());
};

const handlePopState = (event: PopStateEvent): void => {
  atMark = isMark(event.state);
  if (dropping) {
    dropping = false;
    scheduleSync();
    return;
  }
  // Forward onto an entry of the app's own: nothing to do but keep it in step.
  if (atMark) {
    scheduleSync();
    return;
  }
  if (dispatchBack()) scheduleSync();
  else window.history.back();
};

const isTextField = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement || target.isContentEditable);

// Escape goes back too, when no window takes it and no field has its own use for it.
const handleKeyDown = (event: KeyboardEvent): void => {
  if (event.key !== 'Escape' || event.defaultPrevented || hasOpenWindow() || isTextField(event.target)) return;
  if ([...listeners].reverse().some((listener) => listener.canGoBack() && listener.handler())) event.preventDefault();
};

/** Takes the browser's Back from the start, so that windows of the sign-in screens reach it too. */
export const startBackButton = (): void => {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  // A reload on an entry of the app's own starts on the first screen: that
  // entry is the app's page now, rather than one to step back from.
  if (isMark(window.history.state)) window.history.replaceState(null, '', window.location.href);
  window.addEventListener('popstate', handlePopState);
  document.addEventListener('keydown', handleKeyDown);
  subscribeWindowLayers(scheduleSync);
};

export const addBackListener = (handler: BackHandlerFn, canGoBackNow: CanGoBack): BackSubscription => {
  startBackButton();
  const listener: Listener = { handler, canGoBack: canGoBackNow };
  listeners = [...listeners, listener];
  scheduleSync();
  return {
    remove: () => {
      listeners = listeners.filter((candidate) => candidate !== listener);
      scheduleSync();
    },
  };
};

/** Call when what a listener's canGoBack answers may have changed. */
export const backAvailabilityChanged = (): void => {
  if (installed) scheduleSync();
};
