import type { UseContextMenuKey } from './contextMenuKeyTypes';

export type { HeldView, UseContextMenuKey } from './contextMenuKeyTypes';

// The phones reach the same menus through the elements' accessibility actions.
export const useContextMenuKey: UseContextMenuKey = () => undefined;
