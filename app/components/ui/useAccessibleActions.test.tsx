/*
 * Runs the hook alone and checks its two ways to an action: the accessibility props spread on an
 * element, and the callback handed to the context-menu key. Alerts and the key hook are mocked, so
 * nothing is shown or listened for; a test takes the callback from the key mock's last call and
 * invokes it by hand. Those recorded calls are shared by the tests and have to be cleared between
 * them.
 */
import { renderHook } from '@testing-library/react-native';

import { showAlert } from '../../platform/alerts';
import { useContextMenuKey } from '../../platform/contextMenuKey';
import { useAccessibleActions, type AccessibleAction } from './useAccessibleActions';

// Jest hoists these mocks above the imports, so the hook under test already receives the fakes
// when it loads.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/contextMenuKey', () => ({ useContextMenuKey: jest.fn() }));

// What the context-menu key would call on the web.
const contextMenuKey = (): (() => void) | undefined => jest.mocked(useContextMenuKey).mock.lastCall?.[1];

const action = (name: string, label: string): AccessibleAction => ({ name, label, run: jest.fn() });

// Without this, `calls[0]` could be an earlier test's menu, and the check that no alert was shown
// would depend on the test order.
beforeEach(() => jest.clearAllMocks());

describe('useAccessibleActions', () => {
  it('offers the actions by name and label and runs the one a screen reader asks for', () => {
    const edit = action('edit', 'Edit post');
    const remove = action('delete', 'Delete post');
    const { result } = renderHook(() => useAccessibleActions('Post', [edit, remove]));
    expect(result.current.actionProps.accessibilityActions).toEqual([
      { name: 'edit', label: 'Edit post' },
      { name: 'delete', label: 'Delete post' },
    ]);
    // The handler reads only `nativeEvent.actionName`, so the event carries nothing else and is
    // cast.
    result.current.actionProps.onAccessibilityAction({ nativeEvent: { actionName: 'delete' } } as never);
    expect(remove.run).toHaveBeenCalledTimes(1);
    expect(edit.run).not.toHaveBeenCalled();
  });

  it('from the context-menu key runs a single action at once', () => {
    const remove = action('remove', 'Remove account');
    renderHook(() => useAccessibleActions('Delete', [remove]));
    contextMenuKey()?.();
    expect(remove.run).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('from the context-menu key offers several in a menu with "Cancel" last', () => {
    const edit = action('edit', 'Edit post');
    const remove = { ...action('delete', 'Delete post'), style: 'destructive' as const };
    renderHook(() => useAccessibleActions('Post', [edit, remove]));
    contextMenuKey()?.();
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0] ?? [];
    expect([title, message]).toEqual(['Post', undefined]);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Edit post', undefined],
      ['Delete post', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    // The mocked alert has no buttons to press, so the press is simulated: index 1 is "Delete
    // post", second in the order given.
    buttons?.[1]?.onPress?.();
    expect(remove.run).toHaveBeenCalledTimes(1);
  });

  it('leaves the context-menu key alone without actions', () => {
    // An empty list must hand over undefined rather than a callback that does nothing.
    renderHook(() => useAccessibleActions('Post', []));
    expect(contextMenuKey()).toBeUndefined();
  });
});
