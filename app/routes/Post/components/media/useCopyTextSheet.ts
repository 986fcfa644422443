import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { copyText } from '@app/platform/clipboard';
import { AlertBoxRef } from '@app/state/AlertBoxRef';

/** A long-press handler that offers to copy `text` and confirms with "Copied". */
export function useCopyTextSheet(copyLabel: string): (text: string) => void {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (text: string) => {
      showActionSheetWithOptions({ options: [copyLabel, 'Cancel'], cancelButtonIndex: 1 }, (index) => {
        if (index !== 0) return;
        // "Copied" only when the text really is on the clipboard.
        void copyText(text).then((copied) => {
          if (copied) AlertBoxRef.showAlertBoxCopied();
        });
      });
    },
    [copyLabel, showActionSheetWithOptions],
  );
}
