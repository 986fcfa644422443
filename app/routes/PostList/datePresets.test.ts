/*
 * Checks preset ranges, role statuses and route dates against one fixed instant that falls on
 * different days in UTC and in Bratislava. A range worked out from the UTC day would therefore be
 * visibly off. The clock and zone are global luxon settings, so they are set before each test and
 * put back after it; one case switches to UTC to make today 31 March.
 */
import { Settings } from 'luxon';

import {
  AVAILABLE_PRESETS_TO_SELECT,
  getSortedStatusesForCurrentUser,
  PRESETS,
  resolveInitialDateRange,
  retrieveDatesFromPreset,
} from './datePresets';
import type { SavedFilter } from './filterUtils';
import { isValidDate } from './isoDates';

// 2024-03-31 23:30 UTC is already Monday 1 April in Bratislava (UTC+2 in summer time).
const NOW = Date.UTC(2024, 2, 31, 23, 30);

beforeEach(() => {
  Settings.now = () => NOW;
  Settings.defaultZone = 'Europe/Bratislava';
});

afterEach(() => {
  Settings.now = () => Date.now();
  Settings.defaultZone = 'system';
});

/**
 * Its contents play no part in the results: resolving the route's range only asks whether a saved
 * filter is there.
 */
const SAVED: SavedFilter = { from: null, to: null, statuses: [5], preset: 'today', activePostIdeas: true };

describe('retrieveDatesFromPreset', () => {
  // Today is a Monday and the first of its month, so this_week and this_month both start on it,
  // and last_week ends on the day before.
  it.each([
    ['today', '2024-04-01', '2024-04-01'],
    ['yesterday', '2024-03-31', '2024-03-31'],
    ['tomorrow', '2024-04-02', '2024-04-02'],
    ['this_week', '2024-04-01', '2024-04-07'],
    ['last_week', '2024-03-25', '2024-03-31'],
    ['next_week', '2024-04-08', '2024-04-14'],
    ['this_month', '2024-04-01', '2024-04-30'],
    ['last_month', '2024-03-01', '2024-03-31'],
    ['next_month', '2024-05-01', '2024-05-31'],
  ])('%s on the local calendar gives %s to %s', (preset, from, to) => {
    expect(retrieveDatesFromPreset(preset)).toEqual({ from, to });
  });

  // The step starts from 1 March, giving 1 February, whose last day is the 29th in a leap year.
  it('gives the month before from the last day of a long month (31 March to February)', () => {
    Settings.defaultZone = 'UTC';
    expect(retrieveDatesFromPreset('last_month')).toEqual({ from: '2024-02-01', to: '2024-02-29' });
  });

  // Every plain object inherits "constructor", so that row fails if the lookup goes beyond own
  // keys.
  it.each([['custom'], ['constructor'], [''], [null], [undefined]])('%p is no preset', (preset) => {
    expect(retrieveDatesFromPreset(preset)).toBeUndefined();
  });

  it('offers the three selectable presets in their order, all labelled', () => {
    expect(AVAILABLE_PRESETS_TO_SELECT).toEqual(['today', 'this_week', 'this_month']);
    expect(AVAILABLE_PRESETS_TO_SELECT.map((key) => PRESETS[key])).toEqual([
      'Daily view',
      'Weekly view',
      'Monthly view',
    ]);
  });
});

describe('getSortedStatusesForCurrentUser', () => {
  // Code 5 comes second here but next to last for a manager, because the label of a status depends
  // on the role.
  it('orders a client statuses by their labels', () => {
    expect(getSortedStatusesForCurrentUser('client')).toEqual([6, 5, 7, 9]);
  });

  it('lists all eleven codes for a manager, each once', () => {
    const sorted = getSortedStatusesForCurrentUser('manager');
    // Sorting works in place, so a copy is sorted and the label order stays intact for the slices
    // below.
    expect([...sorted].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12]);
    // "Approved" before "Assigned to" before "Done"; "Waiting for…" last.
    expect(sorted.slice(0, 3)).toEqual([6, 1, 2]);
    expect(sorted.slice(-2)).toEqual([5, 3]);
  });
});

describe('resolveInitialDateRange', () => {
  // Unreal dates are dropped before the gaps are filled, so "2024-02-30" with a good end date
  // behaves like a lone end date and gives 29 February to 1 March.
  it.each([
    ['no dates, no saved filter: yesterday to today', null, null, undefined, '2024-03-31', '2024-04-01'],
    ['only to: the day before to', undefined, '2024-03-01', undefined, '2024-02-29', '2024-03-01'],
    ['only from: that one day', '2024-02-29', '', undefined, '2024-02-29', '2024-02-29'],
    ['both dates: unchanged', '2024-01-01', '2024-01-31', undefined, '2024-01-01', '2024-01-31'],
    ['a saved filter leaves them missing', undefined, undefined, SAVED, undefined, undefined],
    ['a saved filter keeps a lone date', '2024-01-05', undefined, SAVED, '2024-01-05', undefined],
    ['an impossible date counts as missing', '2024-02-30', '2024-03-01', undefined, '2024-02-29', '2024-03-01'],
    ['a date with a time counts as missing', '2024-03-01T10:00', 'soon', undefined, '2024-03-31', '2024-04-01'],
  ])('%s', (_case, from, to, saved, dateFrom, dateTo) => {
    expect(resolveInitialDateRange(from, to, saved)).toEqual({ dateFrom, dateTo });
  });
});

describe('isValidDate', () => {
  // The shape counts as well as the calendar: a one-digit month, a leading space or a trailing
  // time fails although the day itself exists.
  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2027-02-30', false],
    ['2024-13-01', false],
    ['2024-00-10', false],
    ['2024-4-01', false],
    [' 2024-04-01', false],
    ['2024-04-01 10:00', false],
    [20240401, false],
    [null, false],
  ])('%p: %p', (value, valid) => {
    expect(isValidDate(value)).toBe(valid);
  });
});
