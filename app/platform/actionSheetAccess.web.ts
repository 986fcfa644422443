// The sheet library draws its sheet in a dialog with no name and makes its
// whole-screen backdrop the first tab stop. Once it shows, this names the
// dialog, takes the backdrop out of the tab order and puts the focus on the
// first choice. The library's dialog gives the focus back to the opener itself.
// Meanwhile the sheet is the uppermost window, which the browser's Back closes
// as Escape does.
import { rememberOpener, returnFocusFromWindow } from './modalFocus.web';
import { pushWindowLayer } from './windowStack';

const MAX_FRAMES = 20;

const openDialogs = (): HTMLElement[] =>
  typeof document === 'undefined' ? [] : [...document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]')];

// The library's own Escape; it takes none while the sheet is still sliding in.
const pressEscape = (): void => {
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
};
const SLIDE_IN_MS = 300;

/** Call right before the library opens a sheet; the answer is to be called once the sheet has answered. */
export const prepareSheetAccess = (label: string | undefined): (() => void) => {
  if (typeof requestAnimationFrame === 'undefined') return () => undefined;
  const before = new Set(openDialogs());
  let sheet: HTMLElement | undefined;
  const opener = rememberOpener();
  let answered = false;
  const cancelSheet = () => {
    pressEscape();
    setTimeout(() => {
      if (!answered) pressEscape();
    }, SLIDE_IN_MS);
  };
  const layer = pushWindowLayer(cancelSheet, () => sheet);
  let frames = 0;
  const look = () => {
    frames += 1;
    const dialog = openDialogs().find((candidate) => !before.has(candidate));
    const firstChoice = dialog?.querySelector<HTMLElement>('[role="button"]');
    if (!dialog || !firstChoice) {
      if (frames < MAX_FRAMES) requestAnimationFrame(look);
      return;
    }
    sheet = dialog;
    layer.refresh();
    if (label) dialog.setAttribute('aria-label', label);
    dialog.querySelectorAll<HTMLElement>('[tabindex="0"]').forEach((stop) => {
      if (stop.getAttribute('role') !== 'button') stop.setAttribute('tabindex', '-1');
    });
    firstChoice.focus();
  };
  requestAnimationFrame(look);
  return () => {
    answered = true;
    layer.remove();
    returnFocusFromWindow(opener, () => sheet);
  };
};
