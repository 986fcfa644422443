/*
 * Renders the sign-in field and checks what reaches the native elements: the picture for an icon
 * name, the length limit, the ref, the disabled state, the emptying on focus and the name for
 * screen readers. Props go in through a fresh render in each case, and the results are read back
 * from the rendered tree or from a mock callback. The focus cases also replace the shared
 * Platform.OS, which must happen before the render because the component reads it while rendering.
 */
import { createRef } from 'react';
import { Image, Platform, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoginInput } from './LoginInput';

const EMAIL = require('./img/email.png');
const PASSWORD = require('./img/password.png');

describe('LoginInput', () => {
  it.each([
    ['email', EMAIL],
    ['password', PASSWORD],
    ['anything else', PASSWORD],
  ])('the icon "%s" shows its picture', (icon, picture) => {
    render(<LoginInput value="" onChangeText={jest.fn()} icon={icon} />);
    // Identity holds because both modules require the same picture path and get the same cached
    // module.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
  });

  // An undefined maxLength triggers the parameter's default of 100; a given 20 passes through
  // unchanged.
  it.each([
    [undefined, 100],
    [20, 20],
  ])('maxLength %p allows %p characters', (maxLength, expected) => {
    render(<LoginInput value="" onChangeText={jest.fn()} icon="email" maxLength={maxLength} testID="field" />);
    expect(screen.getByTestId('field').props.maxLength).toBe(expected);
  });

  it('hands its owner the text field itself', () => {
    const ref = createRef<TextInput>();
    render(<LoginInput value="" onChangeText={jest.fn()} icon="email" ref={ref} testID="field" />);
    expect(ref.current).toBeTruthy();
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('cannot be changed while not editable', () => {
    render(<LoginInput value="a@b.c" onChangeText={jest.fn()} icon="email" isEditable={false} testID="field" />);
    expect(screen.getByTestId('field')).toBeDisabled();
  });

  // The last column serves two checks: the texts the owner receives, and, by being non-empty,
  // whether clearTextOnFocus is set.
  it.each([
    ['ios', true, ['']],
    ['ios', false, []],
    ['web', true, []],
    ['android', true, []],
  ])('on %s a field with secure %p tells its owner of the emptying on focus: %j', (os, isSecure, calls) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const onChangeText = jest.fn();
      render(<LoginInput value="secret" onChangeText={onChangeText} icon="password" isSecure={isSecure} testID="field" />);
      expect(screen.getByTestId('field').props.clearTextOnFocus).toBe(calls.length > 0);
      fireEvent(screen.getByTestId('field'), 'focus');
      expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(calls);
    } finally {
      // Runs even when an expectation throws; otherwise later tests would render under the
      // replaced platform.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('LoginInput for screen readers', () => {
  it.each([
    ['its label', { label: 'E-mail', placeholder: 'you@company.com' }, 'E-mail'],
    ['its placeholder when it has no label', { placeholder: 'Password' }, 'Password'],
  ])('is named by %s', (_case, props, name) => {
    // The first row passes both names, so it also proves that the label wins over the placeholder.
    render(<LoginInput value="" onChangeText={jest.fn()} icon="email" testID="field" {...props} />);
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('field'));
  });
});
