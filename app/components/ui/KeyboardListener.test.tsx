/*
 * Checks that the listener subscribes once, keeps its first callbacks and unsubscribes on unmount.
 * Keyboard.addListener is replaced by a recorder, so the test can fire the events itself.
 */
import { Keyboard, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { KeyboardListener } from './KeyboardListener';

type Listener = (event?: unknown) => void;

describe('KeyboardListener', () => {
  it('calls the actions it was first given, on the iOS events, until removed', () => {
    const listeners = new Map<string, Listener>();
    const removed: string[] = [];
    // Stores each listener under its event name and notes which subscriptions were removed.
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
      listeners.set(name, listener);
      return { remove: () => removed.push(name) };
    }) as unknown as typeof Keyboard.addListener);

    const firstShow = jest.fn();
    const firstHide = jest.fn();
    const view = render(
      <KeyboardListener onKeyboardShow={firstShow} onKeyboardHide={firstHide}>
        <Text>form</Text>
      </KeyboardListener>,
    );
    expect(screen.getByText('form')).toBeTruthy();

    // New callbacks arrive while mounted; the events fired below must still reach the first pair.
    const laterShow = jest.fn();
    view.rerender(
      <KeyboardListener onKeyboardShow={laterShow} onKeyboardHide={jest.fn()}>
        <Text>form</Text>
      </KeyboardListener>,
    );
    const frame = { endCoordinates: { height: 300 } };
    listeners.get('keyboardWillShow')?.(frame);
    listeners.get('keyboardWillHide')?.();
    expect(firstShow).toHaveBeenCalledWith(frame);
    expect(firstHide).toHaveBeenCalledTimes(1);
    expect(laterShow).not.toHaveBeenCalled();
    // One call for show and one for hide: the rerender must not subscribe again.
    expect(spy).toHaveBeenCalledTimes(2);

    view.unmount();
    // Sorted, so the order of removal does not matter.
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
    spy.mockRestore();
  });
});
