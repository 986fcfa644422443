import { copyText } from '@app/platform/clipboard';
import { AlertBoxRef } from './AlertBoxRef';

/**
 * Copies a text and confirms it with the alert box's "Copied" (or `confirm`),
 * only once the clipboard really took it: a refused copy must not look done.
 */
export async function copyWithConfirmation(text: string, confirm: () => void = AlertBoxRef.showAlertBoxCopied): Promise<boolean> {
  const copied = await copyText(text);
  if (copied) confirm();
  return copied;
}
