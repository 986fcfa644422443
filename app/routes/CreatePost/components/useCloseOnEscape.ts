import { useEffect, useEffectEvent } from 'react';
import { Platform } from 'react-native';

/**
 * In the browser, Escape closes only the list that is open. Every open window
 * listens for Escape on the document, so without this the key that closes the
 * list could also close the editor beneath it. Phones have no such key: their
 * back button reaches the topmost window alone.
 */
export function useCloseOnEscape(isOpen: boolean, close: () => void): void {
  const onEscape = useEffectEvent(close);
  useEffect(() => {
    if (Platform.OS !== 'web' || !isOpen || typeof window === 'undefined') return undefined;
    const handle = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onEscape();
    };
    // Seen first, on the window while capturing, so the document's listeners never see the key.
    window.addEventListener('keyup', handle, true);
    return () => window.removeEventListener('keyup', handle, true);
  }, [isOpen]);
}
