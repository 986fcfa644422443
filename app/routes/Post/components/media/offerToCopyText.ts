import { showActionSheet } from '@app/platform/actionSheet';
import { Logger } from '@app/services/Logger';
import { copyWithConfirmation } from '@app/state/copyWithConfirmation';

/** Offers to copy `text` in an action sheet and confirms with "Copied". */
export function offerToCopyText(text: string, copyLabel: string): void {
  try {
    showActionSheet({ options: [copyLabel, 'Cancel'], cancelButtonIndex: 1 }, (index) => {
      if (index !== 0) return;
      void copyWithConfirmation(text);
    });
  } catch (error) {
    Logger.log('Copy sheet unavailable', error);
  }
}
