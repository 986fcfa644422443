/*
 * Checks the period label, the "all statuses" test and the singular or plural word on their own,
 * then renders the bar and looks for the same results inside its chips. Render cases go through
 * renderBar, which hands back the onPress mock so a test can count presses.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppColors } from '../../../components/ui/Theme';
import { ALL_STATUSES } from '../../../constants/postStatuses';
import { allStatusesAreSelected, getLabel, getStatusesInflection } from './filterSummary';
import { FilterSummaryBar, type FilterSummaryBarProps } from './FilterSummaryBar';

// Fixes the device's calendar settings, so results cannot vary with the machine that runs the
// tests. Jest hoists this call above the imports.
jest.mock('expo-localization', () => ({
  getCalendars: () => [{ calendar: 'gregory', uses24hourClock: false, firstWeekday: 2, timeZone: 'UTC' }],
}));

describe('filter summary helpers', () => {
  // A known preset wins over the dates, and a custom range needs both ends: From alone gives
  // undefined. 'constructor' is a name every plain object inherits, so a careless lookup would
  // find something; it must fall back to the range.
  it.each([
    ['today', null, null, 'Daily view'],
    ['this_week', '2024-03-04', '2024-03-10', 'Weekly view'],
    ['this_month', null, null, 'Monthly view'],
    ['last_week', null, null, 'Last week'],
    [null, '2024-03-04', '2024-03-10', '(03/04/24 – 03/10/24)'],
    ['constructor', '2024-03-04', '2024-03-10', '(03/04/24 – 03/10/24)'],
    [null, '2024-03-04', null, undefined],
    [null, null, null, undefined],
  ])('getLabel(%j, %j, %j) is %j', (preset, from, to, label) => {
    expect(getLabel(preset, from, to)).toBe(label);
  });

  // What counts as "all" depends on the role: 5, 6, 7 and 9 are the full set for a client but only
  // part of a manager's.
  it.each([
    [[5, 6, 7, 9], 'client', true],
    [[5, 6, 9], 'client', false],
    [[...ALL_STATUSES], 'manager', true],
    [[5, 6, 7, 9], 'manager', false],
  ])('allStatusesAreSelected(%j, %s) is %s', (statuses, role, expected) => {
    expect(allStatusesAreSelected(statuses, role)).toBe(expected);
  });

  it.each([
    [0, 'statuses'],
    [1, 'status'],
    [2, 'statuses'],
    [11, 'statuses'],
  ])('%i %s', (count, word) => {
    expect(getStatusesInflection(count)).toBe(word);
  });
});

/**
 * The defaults hold neither a preset nor a date, so the bar stays hidden unless a case passes one.
 * The spread comes last so that a case can override any default.
 */
const renderBar = (props: Partial<FilterSummaryBarProps>) => {
  const onPress = jest.fn();
  render(<FilterSummaryBar statuses={[]} userRole="manager" isPostIdeasActive onPress={onPress} {...props} />);
  return onPress;
};


describe('FilterSummaryBar', () => {
  // The last column is the number in the highlighted count, or null where the word "All" replaces
  // it.
  it.each<[string, Partial<FilterSummaryBarProps>, string, string, string, string | null]>([
    [
      'a client on the daily view',
      { userRole: 'client', statuses: [5, 6, 9], preset: 'today' },
      'Daily view',
      '3 statuses',
      'Post ideas ON',
      '3',
    ],
    [
      'a manager on a custom range with every status',
      { statuses: [...ALL_STATUSES], from: '2024-03-04', to: '2024-03-10', isPostIdeasActive: false },
      '(03/04/24 – 03/10/24)',
      'All statuses',
      'Post ideas OFF',
      null,
    ],
    ['a single status', { statuses: [7], preset: 'this_month' }, 'Monthly view', '1 status', 'Post ideas ON', '1'],
  ])('%s', (_name, props, period, statuses, ideas, highlighted) => {
    renderBar(props);
    expect(within(screen.getByTestId('filter-summary-bar')).getByText('Filters')).toBeTruthy();
    expect(within(screen.getByTestId('filter-summary-period')).getByText(period)).toBeTruthy();
    expect(within(screen.getByTestId('filter-summary-statuses')).getByText(statuses)).toBeTruthy();
    expect(within(screen.getByTestId('filter-summary-ideas')).getByText(ideas)).toBeTruthy();
    const count = screen.queryByTestId('filter-summary-statuses-count');
    if (highlighted === null) {
      expect(count).toBeNull();
    } else {
      expect(count).toHaveTextContent(highlighted);
      expect(StyleSheet.flatten(count?.props.style)).toEqual(
        expect.objectContaining({ color: AppColors.WHITE, backgroundColor: AppColors.BRAND.SECONDARY }),
      );
    }
  });

  it('shows nothing without a preset or a date', () => {
    renderBar({ statuses: [5] });
    expect(screen.queryByTestId('filter-summary-bar')).toBeNull();
  });

  it('opens the filter when pressed anywhere', () => {
    const onPress = renderBar({ preset: 'today', statuses: [5] });
    // The text has no handler of its own; the press climbs to the bar around it.
    fireEvent.press(screen.getByText('Post ideas ON'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
