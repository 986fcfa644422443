// Shared by every variant of ./contextMenuKey.

/** A held view: on the web its host node, on the phones the native view. */
export type HeldView = { readonly current: unknown };

/**
 * Runs `onOpen` when the context-menu key (or Shift+F10) is pressed while the
 * held view itself has the keyboard focus; nothing while `onOpen` is undefined.
 */
export type UseContextMenuKey = (view: HeldView, onOpen: (() => void) | undefined) => void;
