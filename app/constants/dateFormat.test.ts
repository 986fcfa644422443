/*
 * Checks the date and time formatters, the time-zone offsets and the test for a post still being
 * scheduled, with fixed outside conditions. Three pieces of shared state steer the results: the
 * mocked 24-hour setting, luxon's default zone, which stands for the device's zone, and Jest's
 * fake system time. A test sets what it needs before calling a formatter, since these are read at
 * call time, and the hook after each test puts them back. Expected texts are written out in full,
 * so a changed pattern shows up here.
 */
import { Settings } from 'luxon';

import { Logger } from '../services/Logger';
import {
  canUseUSFormat,
  formatDate,
  formatDateTime,
  formatUtcDate,
  formatUtcDateTime,
  formatUtcTime,
  getFormattedUTCNow,
  getTimezoneOffset,
  isScheduledInTimezone,
} from './dateFormat';

/**
 * The `mock` prefix is required: Jest hoists the factory below above this declaration and rejects
 * other outside variables in it. The value is read on each `getCalendars` call, so assigning it in
 * a test takes effect at once.
 */
let mockUses24hourClock: boolean | null = true;

jest.mock('expo-localization', () => ({
  getCalendars: () => [{ calendar: 'gregory', uses24hourClock: mockUses24hourClock, firstWeekday: 2, timeZone: 'UTC' }],
}));

/**
 * Values of `uses24hourClock`, hence false for the twelve-hour clock.
 */
const TWELVE_HOUR = false;
const TWENTY_FOUR_HOUR = true;

// The zone and the clock are global, so a value left behind would shift the results of later
// tests.
afterEach(() => {
  mockUses24hourClock = TWENTY_FOUR_HOUR;
  Settings.defaultZone = 'system';
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('canUseUSFormat', () => {
  // Null is a device that does not tell its setting; only an explicit false selects the US
  // patterns.
  it.each([
    [TWELVE_HOUR, true],
    [TWENTY_FOUR_HOUR, false],
    [null, false],
  ])('with uses24hourClock %p answers %p', (setting, expected) => {
    mockUses24hourClock = setting;
    expect(canUseUSFormat()).toBe(expected);
  });
});

describe('formats on both clocks', () => {
  it.each([
    // clock, date, time, date-and-time
    [TWENTY_FOUR_HOUR, '5. 3. 2021', '14:07', '5. 3. 2021, 14:07'],
    [TWELVE_HOUR, '03/05/21', '2:07pm', '03/05/21, 2:07pm'],
  ])('with uses24hourClock %p: %s, %s', (clock, date, time, dateTime) => {
    mockUses24hourClock = clock;
    // With the local zone at UTC, the converting and the unconverted formatters must print the
    // same text, so one row serves both.
    Settings.defaultZone = 'UTC';
    expect(formatUtcDate('2021-03-05')).toBe(date);
    expect(formatUtcTime('14:07:00')).toBe(time);
    expect(formatUtcTime('14:07')).toBe(time);
    expect(formatUtcDateTime('2021-03-05 14:07:00')).toBe(dateTime);
    expect(formatUtcDateTime('2021-03-05 14:07')).toBe(dateTime);
    expect(formatDate('2021-03-05 14:07:00')).toBe(date);
    expect(formatDateTime('2021-03-05 14:07:00')).toBe(dateTime);
  });

  // The edges of the half-days: hour 0 prints as 12 with "am" and hour 12 as 12 with "pm". Seconds
  // are dropped, not rounded, so 11:59:59 stays 11:59.
  it.each([
    [TWELVE_HOUR, '00:05', '12:05am'],
    [TWELVE_HOUR, '12:00', '12:00pm'],
    [TWELVE_HOUR, '11:59:59', '11:59am'],
    [TWELVE_HOUR, '09:30', '9:30am'],
    [TWENTY_FOUR_HOUR, '00:05', '0:05'],
    [TWENTY_FOUR_HOUR, '09:30', '9:30'],
  ])('with uses24hourClock %p shows %s as %s', (clock, input, expected) => {
    mockUses24hourClock = clock;
    expect(formatUtcTime(input)).toBe(expected);
  });

  it('keeps the wall clock of the unconverted operations whatever the device zone', () => {
    // Fourteen hours ahead of UTC: a mistaken conversion would show 23:30 on 31 December as 13:30
    // on 1 January 2022.
    Settings.defaultZone = 'Pacific/Kiritimati';
    expect(formatUtcDateTime('2021-12-31 23:30:00')).toBe('31. 12. 2021, 23:30');
    expect(formatUtcDate('2021-12-31')).toBe('31. 12. 2021');
    expect(formatUtcTime('23:30')).toBe('23:30');
  });
});

describe('local conversion', () => {
  // The zones fall on either side of midnight: 23:30 UTC plus one hour is 0:30 on the 6th, while
  // New York, five hours behind in early March, is still at 18:30 on the 5th.
  it.each([
    // device zone, clock, expected
    ['UTC+1', TWENTY_FOUR_HOUR, '6. 3. 2021, 0:30', '6. 3. 2021'],
    ['UTC+1', TWELVE_HOUR, '03/06/21, 12:30am', '03/06/21'],
    ['America/New_York', TWENTY_FOUR_HOUR, '5. 3. 2021, 18:30', '5. 3. 2021'],
    ['America/New_York', TWELVE_HOUR, '03/05/21, 6:30pm', '03/05/21'],
  ])('in %s with uses24hourClock %p shows 2021-03-05 23:30:00 UTC as %s', (zone, clock, dateTime, date) => {
    Settings.defaultZone = zone;
    mockUses24hourClock = clock;
    expect(formatDateTime('2021-03-05 23:30:00')).toBe(dateTime);
    expect(formatDate('2021-03-05 23:30:00')).toBe(date);
  });

  it('shows a JavaScript date as its local calendar day', () => {
    // At five hours behind UTC, 02:00Z on the 6th is 21:00 on the 5th, and 06:00Z is 01:00 on the
    // 6th, so the two dates land on different local days.
    Settings.defaultZone = 'America/New_York';
    expect(formatDate(new Date('2021-03-06T02:00:00Z'))).toBe('5. 3. 2021');
    mockUses24hourClock = TWELVE_HOUR;
    expect(formatDate(new Date('2021-03-06T06:00:00Z'))).toBe('03/06/21');
  });
});

describe('unreadable input', () => {
  // Inputs fail at different steps: "yesterday" and "05/03/2021" do not start with a year-first
  // date, whereas "2021-02-30" has the right shape but names no real day. "25:00" is refused by
  // each time format and then as a whole date and time.
  it.each([
    ['formatDateTime', formatDateTime, 'can not parse date & time.', 'yesterday'],
    ['formatDateTime', formatDateTime, 'can not parse date & time.', '2021-02-30 10:00:00'],
    ['formatUtcDateTime', formatUtcDateTime, 'can not parse date & time.', '14:07'],
    ['formatUtcDate', formatUtcDate, 'can not parse date', '05/03/2021'],
    ['formatUtcDate', formatUtcDate, 'can not parse date', ''],
    ['formatDate', formatDate, 'can not parse date', 'not a date'],
    ['formatUtcTime', formatUtcTime, 'can not parse time', '25:00'],
    ['formatUtcTime', formatUtcTime, 'can not parse time', 'noon'],
  ] as const)('%s of %p logs and answers nothing', (_name, format, message, input) => {
    // The spy only records; the real logger still runs.
    const log = jest.spyOn(Logger, 'log');
    expect(format(input)).toBeUndefined();
    expect(log).toHaveBeenCalledWith(message, input);
  });

  it.each([null, undefined])('answers nothing for %p', (input) => {
    expect(formatDateTime(input)).toBeUndefined();
    expect(formatUtcDate(input)).toBeUndefined();
    expect(formatUtcTime(input)).toBeUndefined();
    expect(formatDate(input)).toBeUndefined();
  });

  it('answers nothing for an invalid JavaScript date', () => {
    expect(formatDate(new Date('nonsense'))).toBeUndefined();
  });
});

// luxon takes the current time from the system clock, so faking it fixes "now" for these
// functions.
describe('clock readings', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-01-15T08:04:05Z'));
  });

  it('prints the current UTC time zero-padded on 24 hours', () => {
    // New York would read 03:04:05 at this moment, so the expected 08:04:05 shows that the device
    // zone plays no part.
    Settings.defaultZone = 'America/New_York';
    expect(getFormattedUTCNow()).toBe('2024-01-15 08:04:05');
  });

  // Covers the far ends, an offset that is not a whole hour, and an unknown zone, which falls back
  // to UTC.
  it.each([
    ['Europe/Bratislava', '+01:00'],
    ['Pacific/Kiritimati', '+14:00'],
    ['Pacific/Pago_Pago', '-11:00'],
    ['Asia/Kathmandu', '+05:45'],
    ['UTC', '+00:00'],
    ['Nowhere/Atlantis', '+00:00'],
  ])('gives %s the offset %s', (zone, offset) => {
    expect(getTimezoneOffset(zone)).toBe(offset);
  });

  it('gives the offset of this moment, summer time included', () => {
    // In January the same zone gives +01:00, so the offset follows the date of the call.
    jest.setSystemTime(new Date('2024-07-15T08:00:00Z'));
    expect(getTimezoneOffset('Europe/Bratislava')).toBe('+02:00');
  });
});

describe('isScheduledInTimezone', () => {
  beforeEach(() => jest.useFakeTimers());

  // The current time is cut to its minute and the plan must lie strictly after it: at 10:30:45, a
  // plan for 10:30 equals the cut time and is not scheduled, while 10:31 is.
  it.each([
    // now (UTC), zone, date, time, scheduled
    // Winter now, summer plan: months ahead either way.
    ['2024-01-15T12:00:00Z', 'Europe/Bratislava', '2024-07-01', '12:00', true],
    ['2024-01-15T12:00:00Z', 'Europe/Bratislava', '2023-07-01', '12:00', false],
    // The spring-forward night: 01:59 CET is now, 03:00 CEST is the next minute.
    ['2024-03-31T00:59:10Z', 'Europe/Bratislava', '2024-03-31', '01:59', false],
    ['2024-03-31T00:59:10Z', 'Europe/Bratislava', '2024-03-31', '03:00', true],
    // The fall-back night, 02:40 CEST: the hour from 02:00 repeats, and a repeated
    // wall time reads with the offset in force now.
    ['2024-10-27T00:40:00Z', 'Europe/Bratislava', '2024-10-27', '02:20', false],
    ['2024-10-27T00:40:00Z', 'Europe/Bratislava', '2024-10-27', '02:41', true],
    ['2024-10-27T00:40:00Z', 'Europe/Bratislava', '2024-10-27', '03:00', true],
    // An hour later the clock reads 02:40 again, now in CET.
    ['2024-10-27T01:40:00Z', 'Europe/Bratislava', '2024-10-27', '02:40', false],
    ['2024-10-27T01:40:00Z', 'Europe/Bratislava', '2024-10-27', '02:41', true],
    // A zone the database does not hold reads as UTC.
    ['2024-06-15T10:30:45Z', 'Nowhere/Atlantis', '2024-06-15', '10:30', false],
    ['2024-06-15T10:30:45Z', 'Nowhere/Atlantis', '2024-06-15', '10:31', true],
    // No time means midnight.
    ['2024-06-15T10:30:45Z', 'UTC', '2024-06-16', undefined, true],
    ['2024-06-15T10:30:45Z', 'UTC', '2024-06-15', '', false],
    // An unreadable date is not scheduled.
    ['2024-06-15T10:30:45Z', 'UTC', '16.6.2024', '10:00', false],
  ])('at %s in %s, planned %s %p, is scheduled: %p', (now, zone, date, time, expected) => {
    jest.setSystemTime(new Date(now));
    expect(isScheduledInTimezone(zone, date, time)).toBe(expected);
  });
});
