/*
 * Pins the caption and the holiday icon of the date switcher, first through the two functions and
 * then as the text that the component renders. The results depend on the clock, the zone and the
 * device calendar, so all three are fixed: the calendar is mocked for the whole run, while zone
 * and time are set before each test and put back after it.
 */
import { render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { DateSwitcherCaption } from './DateSwitcherCaption';
import { getSwitcherCaption, getSwitcherIcon } from './switcherCaption';

// A 12-hour device: dates read "MM/DD/YY".
jest.mock('expo-localization', () => ({
  getCalendars: () => [{ calendar: 'gregory', uses24hourClock: false, firstWeekday: 2, timeZone: 'Europe/Prague' }],
}));

const defaultZone = Settings.defaultZone;

beforeEach(() => {
  Settings.defaultZone = 'Europe/Prague';
  // 00:30 on 24 December in Prague is still 23 December in UTC: "today" is the local day.
  jest.useFakeTimers({ now: new Date('2024-12-23T23:30:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = defaultZone;
});

describe('getSwitcherCaption and getSwitcherIcon', () => {
  // The icon looks at month and day alone, so 24 December 2023 has one beside a plain date, while
  // a week holding that day has none. 1 January 2025 is a Wednesday, so its week begins in the old
  // year.
  it.each([
    ['daily', '2024-12-24', "Today's posts", '🎄'],
    ['daily', '2024-12-25', "Tomorrow's posts", '🎁'],
    ['daily', '2024-12-23', "Yesterday's posts", undefined],
    ['daily', '2023-12-24', '12/24/23', '🎄'],
    ['daily', '2024-12-06', '12/06/24', '🎅'],
    ['daily', '2024-12-31', '12/31/24', '🎆'],
    ['daily', '2024-03-01', '03/01/24', undefined],
    // A Sunday belongs to the week that began six days before.
    ['weekly', '2024-03-10', '03/04/24 - 03/10/24', undefined],
    ['weekly', '2025-01-01', '12/30/24 - 01/05/25', undefined],
    ['weekly', '2024-12-24', '12/23/24 - 12/29/24', undefined],
    ['monthly', '2024-02-01', 'February 2024', undefined],
    ['monthly', '2024-12-24', 'December 2024', undefined],
    ['', '2024-12-24', '', undefined],
    ['yearly', '2024-12-24', '', undefined],
  ])('%s on %s reads %j with icon %s', (type, date, caption, icon) => {
    expect(getSwitcherCaption(type, date)).toBe(caption);
    expect(getSwitcherIcon(type, date)).toBe(icon);
  });

  // 23:30 UTC on the 24th is 00:30 on the 25th in Prague.
  it('follows the clock: the next day today is yesterday', () => {
    jest.setSystemTime(new Date('2024-12-24T23:30:00Z'));
    expect(getSwitcherCaption('daily', '2024-12-24')).toBe("Yesterday's posts");
    expect(getSwitcherCaption('daily', '2024-12-25')).toBe("Today's posts");
  });

  // The first text has the right shape but names no real day; the second fails the pattern.
  it.each(['2027-02-30', 'next week'])('gives no weekly or monthly caption for %j', (date) => {
    expect(getSwitcherCaption('weekly', date)).toBe('');
    expect(getSwitcherCaption('monthly', date)).toBe('');
    expect(getSwitcherIcon('daily', date)).toBeUndefined();
  });
});

describe('DateSwitcherCaption', () => {
  it.each([
    ['2024-12-24', "Today's posts 🎄"],
    ['2024-03-01', '03/01/24'],
  ])('shows the caption of %s with its icon after a space', (date, text) => {
    render(<DateSwitcherCaption type="daily" date={date} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
