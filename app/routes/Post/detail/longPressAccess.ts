import { type AccessibilityActionEvent, type AccessibilityActionInfo, Platform } from 'react-native';
import { isContextMenuKey } from '@app/platform/menuKeys';

// What a long press offers is also reachable without one: as the element's
// accessibility actions (VoiceOver, TalkBack) and, in a browser, from the
// keyboard on the focused element: Enter, the context-menu key or Shift+F10.

type KeyEventLike = {
  key: string;
  shiftKey: boolean;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  preventDefault: () => void;
};

type MenuAction = { name: string; label: string; run: () => void };

export type LongPressAccessProps = {
  accessibilityActions: AccessibilityActionInfo[];
  onAccessibilityAction: (event: AccessibilityActionEvent) => void;
};

const MENU_KEY_HOLD_MS = 1000;

/** Whether a key asks for the focused element's menu. */
export const isMenuKey = (event: KeyEventLike, withEnter: boolean): boolean =>
  isContextMenuKey(event) ||
  (withEnter && event.key === 'Enter' && !(event.shiftKey || event.altKey || event.ctrlKey || event.metaKey));

/**
 * The props that open `openMenu` (what the long press does) without a long press;
 * `actions` are the menu's choices, offered to screen readers one by one too.
 * Spread them on the element that has the long press.
 */
export function longPressAccess(
  openMenu: () => void,
  { menuLabel, actions = [], enterOpens = true }: { menuLabel: string; actions?: readonly MenuAction[]; enterOpens?: boolean },
): LongPressAccessProps {
  const props: LongPressAccessProps = {
    accessibilityActions: [{ name: 'longpress', label: menuLabel }, ...actions.map(({ name, label }) => ({ name, label }))],
    onAccessibilityAction: (event) => {
      const { actionName } = event.nativeEvent;
      if (actionName === 'longpress') openMenu();
      else actions.find((action) => action.name === actionName)?.run();
    },
  };
  if (Platform.OS !== 'web') return props;
  // The browser's own context menu follows the key; it is kept for a right click.
  let openedByKey = 0;
  const web = {
    onKeyDown: (event: KeyEventLike) => {
      if (!isMenuKey(event, enterOpens)) return;
      event.preventDefault();
      openedByKey = Date.now();
      openMenu();
    },
    onContextMenu: (event: KeyEventLike) => {
      if (Date.now() - openedByKey < MENU_KEY_HOLD_MS) event.preventDefault();
    },
  };
  return { ...props, ...web };
}
