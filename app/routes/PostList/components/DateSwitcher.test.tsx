/*
 * Checks the date bar, the range caption and the create button by rendering them with mock
 * handlers, pressing them through their test IDs and counting calls. The switcher cases share one
 * setup and one press sequence, so the enabled and disabled runs differ only in the flag.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CreatePostButton } from './CreatePostButton';
import { DateRangeCaption } from './DateRangeCaption';
import { DateSwitcher } from './DateSwitcher';

// Pins the calendar and time zone, so the expected captions do not depend on the machine running
// the tests. Jest hoists this call above the imports.
jest.mock('expo-localization', () => ({
  getCalendars: () => [{ calendar: 'gregory', uses24hourClock: false, firstWeekday: 2, timeZone: 'UTC' }],
}));

/**
 * Left out, `isDisabled` is passed as undefined, which makes the component use its own default of
 * false.
 */
const setUp = (isDisabled?: boolean) => {
  const handlers = { decrementDate: jest.fn(), incrementDate: jest.fn(), onCaptionPress: jest.fn() };
  render(<DateSwitcher type="monthly" date="2024-02-01" isDisabled={isDisabled} {...handlers} />);
  return handlers;
};

const pressAll = (): void => {
  fireEvent.press(screen.getByTestId('date-switcher-prev'));
  fireEvent.press(screen.getByTestId('date-switcher-next'));
  fireEvent.press(screen.getByTestId('date-switcher-caption'));
};

/**
 * Flattening merges the style array into one object, so the dimmed style can be read whichever
 * entry set it.
 */
const opacityOf = (testID: string): unknown => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('DateSwitcher', () => {
  it('steps back and forth and opens the filter from its caption', () => {
    const { decrementDate, incrementDate, onCaptionPress } = setUp();
    expect(screen.getByText('February 2024')).toBeTruthy();
    pressAll();
    expect(decrementDate).toHaveBeenCalledTimes(1);
    expect(incrementDate).toHaveBeenCalledTimes(1);
    expect(onCaptionPress).toHaveBeenCalledTimes(1);
    expect(opacityOf('date-switcher-prev')).not.toBe(0.5);
  });

  it('while disabled, dims the arrows and ignores them, but the caption still opens the filter', () => {
    const { decrementDate, incrementDate, onCaptionPress } = setUp(true);
    // `fireEvent.press` skips a disabled touchable's handler, so the presses on the arrows should
    // leave their counts at zero.
    pressAll();
    expect(decrementDate).not.toHaveBeenCalled();
    expect(incrementDate).not.toHaveBeenCalled();
    expect(onCaptionPress).toHaveBeenCalledTimes(1);
    expect(opacityOf('date-switcher-prev')).toBe(0.5);
    expect(opacityOf('date-switcher-next')).toBe(0.5);
  });
});

describe('DateRangeCaption and CreatePostButton', () => {
  it('names the range as written and reports presses', () => {
    const onRangePress = jest.fn();
    const onCreatePress = jest.fn();
    render(
      <>
        <DateRangeCaption fromDate="2024-02-28" toDate="2024-03-01" onPress={onRangePress} />
        <CreatePostButton onPress={onCreatePress} />
      </>,
    );
    // The range crosses the leap day of 2024, and both ends must come out as the days passed in,
    // with no shift.
    expect(screen.getByText('02/28/24 - 03/01/24')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-range-caption'));
    fireEvent.press(screen.getByTestId('create-post-button'));
    expect(onRangePress).toHaveBeenCalledTimes(1);
    expect(onCreatePress).toHaveBeenCalledTimes(1);
  });
});
