import { useCallback } from 'react';

import { offerToCopyText } from './offerToCopyText';

/** A long-press handler that offers to copy a text and confirms with "Copied". */
export function useCopyTextSheet(copyLabel: string): (text: string) => void {
  return useCallback((text: string) => offerToCopyText(text, copyLabel), [copyLabel]);
}
