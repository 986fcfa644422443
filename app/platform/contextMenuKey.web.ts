/*
 * Listens for the context-menu key on the held view's own node and runs the caller's current
 * action.
 */
import { useEffect, useEffectEvent } from 'react';

import type { UseContextMenuKey } from './contextMenuKeyTypes';
import { isContextMenuKey } from './menuKeys';

export type { HeldView, UseContextMenuKey } from './contextMenuKeyTypes';

export { isContextMenuKey } from './menuKeys';

export const useContextMenuKey: UseContextMenuKey = (view, onOpen) => {
  const open = useEffectEvent(() => onOpen?.());
  // The effect depends on whether there is an action, not on which one, so a new callback on a
  // render does not attach the listener again.
  const enabled = onOpen !== undefined;
  useEffect(() => {
    const node = view.current;
    if (!enabled || !(node instanceof HTMLElement)) return undefined;
    const handleKey = (event: KeyboardEvent): void => {
      // Presses that bubble up from a child are left alone.
      if (event.target !== node || !isContextMenuKey(event)) return;
      // The browser's own menu would open over ours.
      event.preventDefault();
      open();
    };
    node.addEventListener('keydown', handleKey);
    return () => node.removeEventListener('keydown', handleKey);
  }, [view, enabled]);
};
