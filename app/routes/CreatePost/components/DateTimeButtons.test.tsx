/*
 * Renders the two buttons with a date and a time already picked and checks each icon's source,
 * size and tint. The same assertions run once for each row of the table, with the icon found
 * through the button's test ID plus "-icon".
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { AppColors } from '@app/components/ui/Theme';
import { images } from '@app/images';

import { DateTimeButtons } from './DateTimeButtons';

jest.mock('expo-localization', () => ({ getCalendars: () => [{ uses24hourClock: true }] }));

describe('DateTimeButtons', () => {
  // The calendar picture is drawn white: on the white button it shows only
  // when tinted, in the label's dark grey.
  it.each([
    ['date', 'date-button', images.iconCalendarNew],
    ['time', 'time-button', images.watchesIcon],
  ])('the %s button draws its icon in the label colour on its white ground', (_name, testID, icon) => {
    render(
      <DateTimeButtons
        onDatePickerPress={jest.fn()}
        onTimePickerPress={jest.fn()}
        onClearTime={jest.fn()}
        selectedDate={new Date(2027, 0, 5)}
        selectedTime={new Date(2027, 0, 5, 14, 30)}
      />,
    );
    // The option lets the query find the icon even where it is hidden from screen readers.
    const picture = screen.getByTestId(`${testID}-icon`, { includeHiddenElements: true });
    expect(picture.props.source).toBe(icon);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 12, height: 12, tintColor: AppColors.DARK });
  });
});
