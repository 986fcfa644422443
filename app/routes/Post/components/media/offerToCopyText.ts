import { showActionSheet } from '@app/platform/actionSheet';
import { copyText } from '@app/platform/clipboard';
import { Logger } from '@app/services/Logger';
import { AlertBoxRef } from '@app/state/AlertBoxRef';

/** Offers to copy `text` in an action sheet and confirms with "Copied". */
export function offerToCopyText(text: string, copyLabel: string): void {
  try {
    showActionSheet({ options: [copyLabel, 'Cancel'], cancelButtonIndex: 1 }, (index) => {
      if (index !== 0) return;
      // "Copied" only when the text really is on the clipboard.
      void copyText(text).then((copied) => {
        if (copied) AlertBoxRef.showAlertBoxCopied();
      });
    });
  } catch (error) {
    Logger.log('Copy sheet unavailable', error);
  }
}
