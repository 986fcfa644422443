import { useRef } from 'react';
import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

import { showAlert, type AlertButtonStyle } from '../../platform/alerts';
import { useContextMenuKey } from '../../platform/contextMenuKey';

export type AccessibleAction = {
  /** The action's own name, e.g. "edit". */
  name: string;
  /** What a screen reader offers and the keyboard menu shows, e.g. "Edit post". */
  label: string;
  run: () => void;
  style?: AlertButtonStyle;
};

/**
 * Offers what an element's swipe or long press does as its accessibility
 * actions, and on the web through the context-menu key (or Shift+F10) on the
 * focused element: one action runs at once, several are offered in a menu
 * titled `menuTitle`. Spread `actionProps` on the element and give it `ref`.
 */
export const useAccessibleActions = <T>(menuTitle: string, actions: readonly AccessibleAction[]) => {
  const ref = useRef<T>(null);

  const openMenu = (): void => {
    const [only, ...others] = actions;
    if (only === undefined) return;
    if (others.length === 0) {
      only.run();
      return;
    }
    showAlert(menuTitle, undefined, [
      ...actions.map((action) => ({ text: action.label, style: action.style, onPress: action.run })),
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  useContextMenuKey(ref, actions.length > 0 ? openMenu : undefined);

  const accessibilityActions: AccessibilityActionInfo[] = actions.map(({ name, label }) => ({ name, label }));
  const actionProps = {
    accessibilityActions,
    onAccessibilityAction: (event: AccessibilityActionEvent): void => {
      actions.find((action) => action.name === event.nativeEvent.actionName)?.run();
    },
  };

  return { ref, actionProps };
};
