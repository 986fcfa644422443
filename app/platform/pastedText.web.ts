import { useEffect, useEffectEvent } from 'react';

import type { UsePastedText } from './pastedTextTypes';

export type { UsePastedText } from './pastedTextTypes';

/** A browser tells every paste; the clipboard need never be read to notice one. */
export const PASTES_ARE_REPORTED = true;

export const usePastedText: UsePastedText = (view, onPaste) => {
  const paste = useEffectEvent((text: string) => onPaste(text));
  useEffect(() => {
    const node = view.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const handlePaste = (event: ClipboardEvent): void => paste(event.clipboardData?.getData('text/plain') ?? '');
    node.addEventListener('paste', handlePaste);
    return () => node.removeEventListener('paste', handlePaste);
  }, [view]);
};
