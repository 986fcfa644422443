/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { isContextMenuKey, useContextMenuKey } from './contextMenuKey.web';

/**
 * It must bubble, so that a press on a child reaches the row's listener, and be cancelable, or
 * `defaultPrevented` would stay false whatever the hook does.
 */
const press = (target: HTMLElement, init: KeyboardEventInit): KeyboardEvent => {
  const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
};

describe('web context-menu key', () => {
  it.each([
    [{ key: 'ContextMenu', shiftKey: false }, true],
    [{ key: 'F10', shiftKey: true }, true],
    [{ key: 'F10', shiftKey: false }, false],
    [{ key: 'Enter', shiftKey: false }, false],
  ])('%p is the context-menu key: %p', (event, expected) => {
    expect(isContextMenuKey(event)).toBe(expected);
  });

  it('opens only for the focused element itself, keeps the browser menu shut, and stops when unmounted', () => {
    const row = document.createElement('div');
    const inner = document.createElement('span');
    row.appendChild(inner);
    document.body.appendChild(row);
    const onOpen = jest.fn();
    const view = renderHook(() => useContextMenuKey({ current: row }, onOpen));

    const handled = press(row, { key: 'ContextMenu' });
    press(row, { key: 'F10', shiftKey: true });
    // This press bubbles up to the row, but its target is the inner element, so the hook ignores
    // it: a child with the focus keeps its own key.
    press(inner, { key: 'ContextMenu' });
    press(row, { key: 'Enter' });
    // Two of the four presses count: the ContextMenu key and Shift+F10 on the row itself.
    expect(onOpen).toHaveBeenCalledTimes(2);
    expect(handled.defaultPrevented).toBe(true);

    view.unmount();
    // Unmounting removed the listener from the row, so the count stays at two.
    press(row, { key: 'ContextMenu' });
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it('does nothing without an action', () => {
    const row = document.createElement('div');
    renderHook(() => useContextMenuKey({ current: row }, undefined));
    // Without an action no listener is attached, so the browser's own menu may still open.
    expect(press(row, { key: 'ContextMenu' }).defaultPrevented).toBe(false);
  });
});
