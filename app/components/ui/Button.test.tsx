/*
 * Renders the button in its active, loading and disabled states and in its variants, then checks
 * presses, colours, opacity and what screen readers are told. Styles are flattened first, because
 * the component passes arrays in which later entries win. Colours are compared with the theme's
 * constants, so a changed palette value does not break the tests.
 */
import { ActivityIndicator, Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';
import { AppColors } from './Theme';

const ICON = { uri: 'https://example.test/icon.png' };

/**
 * The given props are spread last and override the defaults. A test that passes its own onPress
 * would therefore leave the returned mock uncalled.
 */
const renderButton = (props: Partial<Parameters<typeof Button>[0]> = {}) => {
  const onPress = jest.fn();
  render(<Button label="Approve" onPress={onPress} testID="button" {...props} />);
  return { onPress, button: screen.getByTestId('button') };
};

// ImageStyle covers opacity and tintColor; the label adds a colour.
const flatStyle = (element: { props: { style?: unknown } }): ImageStyle & { color?: string } =>
  StyleSheet.flatten(element.props.style as StyleProp<ImageStyle & { color?: string }>) ?? {};

describe('Button', () => {
  it('presses when active', () => {
    const { onPress, button } = renderButton({ icon: ICON });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // An active button may leave opacity unset, which counts as full.
    expect(flatStyle(button).opacity ?? 1).toBe(1);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('while loading shows a black spinner in place of the icon beside the label, ignores presses and keeps full opacity', () => {
    const { onPress, button } = renderButton({ icon: ICON, isLoading: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(AppColors.BLACK);
    // The spinner takes the icon's place, so an icon that was passed must not be drawn while
    // loading.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('Approve')).toBeTruthy();
    expect(flatStyle(button).opacity ?? 1).toBe(1);
  });

  it('when disabled ignores presses and shows at 0.7 opacity', () => {
    const { onPress, button } = renderButton({ isDisabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(flatStyle(button).opacity).toBe(0.7);
  });

  it.each([
    ['primary', AppColors.GREEN],
    ['secondary', AppColors.BLUE],
    ['danger', AppColors.RED],
    ['base', AppColors.WHITE],
  ] as const)('the %s background wins over a background in style', (variant, colour) => {
    // Red must lose to the variant's colour, while the margin must survive: only the background is
    // overridden, not the whole caller style.
    const { button } = renderButton({ variant, style: { backgroundColor: 'red', marginTop: 4 } });
    expect(flatStyle(button)).toEqual(expect.objectContaining({ backgroundColor: colour, marginTop: 4 }));
  });

  it('tints icon, spinner and label white on coloured variants', () => {
    renderButton({ variant: 'primary', icon: ICON });
    expect(flatStyle(screen.UNSAFE_getByType(Image)).tintColor).toBe(AppColors.WHITE);
    expect(flatStyle(screen.getByText('Approve')).color).toBe(AppColors.WHITE);
    // The rerender drops the icon and turns loading on, so the same white is now checked on the
    // spinner.
    screen.rerender(<Button label="Approve" onPress={jest.fn()} variant="primary" isLoading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(AppColors.WHITE);
  });
});

describe('Button for screen readers', () => {
  // Loading alone also reports disabled, since presses are ignored then; busy follows loading
  // only.
  it.each([
    [{}, { disabled: false, busy: false }],
    [{ isDisabled: true }, { disabled: true, busy: false }],
    [{ isLoading: true }, { disabled: true, busy: true }],
  ])('with %p is a button named by its label, state %p', (props, state) => {
    renderButton({ ...props, icon: ICON });
    // The icon is passed in every case to show that it does not alter the name.
    expect(screen.getByRole('button', { name: 'Approve', ...state })).toBeTruthy();
  });
});
