// The keys that ask for the focused element's menu, the same in every browser
// and on a phone's hardware keyboard: the context-menu key, or Shift+F10.

export type MenuKeyEvent = { key: string; shiftKey: boolean; altKey?: boolean; ctrlKey?: boolean; metaKey?: boolean };

export const isContextMenuKey = (event: MenuKeyEvent): boolean =>
  !(event.altKey || event.ctrlKey || event.metaKey) && (event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey));
