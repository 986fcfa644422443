import { UIManager } from 'react-native';

let installed = false;

/**
 * A browser modal gives the focus back to its opener through the UI manager,
 * which marks an element without a tabindex as tabindex -1 before focusing it:
 * meant for plain views, it also takes a <button> (every control with the
 * button role) out of the Tab order for good, so after a dialog closes its
 * opener could never be reached by Tab again. A button is focusable as it is.
 */
export const keepButtonsInTabOrder = (): void => {
  if (installed || !('focus' in UIManager) || typeof HTMLButtonElement === 'undefined') return;
  const focus: unknown = UIManager.focus;
  if (typeof focus !== 'function') return;
  installed = true;
  Object.assign(UIManager, {
    focus: (node: unknown) => {
      if (node instanceof HTMLButtonElement && !node.hasAttribute('tabindex')) node.focus();
      else focus.call(UIManager, node);
    },
  });
};
