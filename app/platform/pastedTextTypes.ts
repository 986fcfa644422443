// Shared by every variant of ./pastedText.

import type { HeldView } from './contextMenuKeyTypes';

/**
 * Hands `onPaste` the text of each paste into the held view, taken from the
 * paste itself (no clipboard read, no permission), before the field's change.
 */
export type UsePastedText = (view: HeldView, onPaste: (text: string) => void) => void;
