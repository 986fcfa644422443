/*
 * Renders the button plain, disabled and loading, and checks for each the announced name and state
 * and whether a press gets through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoginButton } from './LoginButton';

describe('LoginButton for screen readers', () => {
  it.each([
    [{}, { disabled: false, busy: false }],
    [{ isDisabled: true }, { disabled: true, busy: false }],
    // The spinner replaces the label on screen; the name stays.
    [{ isLoading: true }, { disabled: true, busy: true }],
  ])('with %p is a button named by its label, state %p', (props, state) => {
    const onPress = jest.fn();
    render(<LoginButton label="SIGN IN" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'SIGN IN', ...state });
    fireEvent.press(button);
    // A loading button counts as disabled as well, so only the plain row expects a call.
    expect(onPress).toHaveBeenCalledTimes(state.disabled ? 0 : 1);
  });
});
