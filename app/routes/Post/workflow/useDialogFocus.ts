import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { hasFocusWithin, isFocusLost, isStillShown, moveFocus, rememberFocus } from '@app/platform/accessibilityFocus';
import type { FocusMark } from '@app/platform/accessibilityFocusTypes';

// The opener of the dialog that closed last: a dialog opened from a choice in
// another one finds the focus on the page, and gives it back where the first
// one would have.
let lastOpener: FocusMark | null = null;

// An opener that went away (a choice of a sheet that opened this dialog) hands on to the one before it.
const giveBack = (opener: FocusMark | null): FocusMark | null => {
  const target = isStillShown(opener) ? opener : lastOpener;
  moveFocus(target);
  return target;
};

export type DialogFocus = {
  /** The dialog's content, which takes the focus as the dialog opens unless a field of it took it. */
  contentRef: RefObject<View | null>;
  /** For the Modal's onShow: the phones show the window only then. */
  onShow: () => void;
  /** For the Modal's onDismiss: in a browser a fading window keeps the focus inside until it has gone. */
  onDismiss: () => void;
};

/** Moves the focus into a dialog as it opens and back to what had it when it closes. */
export function useDialogFocus(isOpen: boolean): DialogFocus {
  const contentRef = useRef<View | null>(null);
  const [opener, setOpener] = useState<FocusMark | null>(null);
  const [renderedOpen, setRenderedOpen] = useState(false);
  // Read while rendering the opening: a field of the dialog may take the focus as it mounts.
  if (renderedOpen !== isOpen) {
    setRenderedOpen(isOpen);
    if (isOpen) setOpener(rememberFocus() ?? lastOpener);
  }
  const shown = useRef(false);
  const focusedOnOpen = useRef(false);
  const latestOpener = useRef(opener);
  useEffect(() => {
    latestOpener.current = opener;
  }, [opener]);

  useEffect(() => {
    if (isOpen === shown.current) return;
    shown.current = isOpen;
    if (isOpen) {
      focusedOnOpen.current = hasFocusWithin(contentRef.current) || moveFocus(contentRef.current);
      return;
    }
    lastOpener = giveBack(latestOpener.current);
  }, [isOpen]);

  // A screen that goes away with its dialog open gives the focus back too.
  useEffect(
    () => () => {
      if (shown.current) giveBack(latestOpener.current);
    },
    [],
  );

  const onShow = useCallback(() => {
    if (!focusedOnOpen.current) moveFocus(contentRef.current);
  }, []);

  const onDismiss = useCallback(() => {
    if (isFocusLost()) giveBack(latestOpener.current);
  }, []);

  return { contentRef, onShow, onDismiss };
}
