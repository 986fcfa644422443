import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppColors } from '@app/components/ui/Theme';
import { images } from '@app/images';
import { CloseButton } from './CloseButton';

describe('CloseButton', () => {
  // The cancel picture is a white cross, made for dark grounds; the sheet is white.
  it('draws its cross dark on the white sheet, at 18 points, and closes on a press', () => {
    const onPress = jest.fn();
    render(<CloseButton onPress={onPress} testID="close" />);
    const icon = screen.getByTestId('close-icon');
    expect(icon.props.source).toBe(images.cancelIcon);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 18, height: 18, tintColor: AppColors.BLACK });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
