/*
 * Follows a list filter through its life: stepping its dates, saving it and reading it back,
 * choosing what a list opens with, and turning that choice into the range to load. The clock
 * stands at 15 May 2024, so a preset without dates resolves to that day, to the week from 13 May
 * or to the whole of May. Clock, zone and storage are shared by all the tests and are put back
 * after each one. The status bar cases at the end use fake timers, since they are about when the
 * bar changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Settings } from 'luxon';

import { StatusBarHelper } from '../../services/StatusBarHelper';
import {
  afterCreatePostClosed,
  afterCreatePostOpen,
  afterFilterClosed,
  afterFilterOpen,
  clearFilterData,
  FILTER_STORAGE_KEY,
  getDateSwitcherType,
  getDecrementedDates,
  getIncrementedDates,
  getUniqueStatuses,
  parseSavedFilter,
  resolveLoadRange,
  resolveOpeningFilter,
  retrieveFilterData,
  type SavedFilter,
  saveFilterData,
} from './filterUtils';

// Jest lifts this call above the imports, so filterUtils receives the same mocks that the tests
// count calls on.
jest.mock('../../services/StatusBarHelper', () => ({
  StatusBarHelper: { makeDark: jest.fn(), makeLight: jest.fn() },
}));

/**
 * The codes a manager sees. There is no 11 among them, which the cases with an unknown code rely
 * on.
 */
const ALL = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12];

// Wednesday 15 May 2024, midday in Bratislava.
beforeEach(() => {
  // Months count from zero here, so 4 is May; 10:00 UTC is noon in Bratislava in summer time.
  Settings.now = () => Date.UTC(2024, 4, 15, 10);
  Settings.defaultZone = 'Europe/Bratislava';
});

afterEach(async () => {
  Settings.now = () => Date.now();
  Settings.defaultZone = 'system';
  // Awaited so that a filter stored by one test is gone before the next one reads.
  await AsyncStorage.clear();
});

describe('date stepping', () => {
  // The step takes one day of the current period and gives the whole neighbouring one. Months step
  // from their first day, so 31 January forward gives 1 to 29 February and does not run over into
  // March. Back from 1 March gives 29 February in 2024 but the 28th in 2023.
  it.each([
    ['today', '2024-03-01', 'back', '2024-02-29', '2024-02-29'],
    ['today', '2023-03-01', 'back', '2023-02-28', '2023-02-28'],
    ['today', '2024-12-31', 'forward', '2025-01-01', '2025-01-01'],
    ['today', '2025-01-01', 'back', '2024-12-31', '2024-12-31'],
    ['today', '2024-02-28', 'forward', '2024-02-29', '2024-02-29'],
    ['this_week', '2024-12-30', 'forward', '2025-01-06', '2025-01-12'],
    ['this_week', '2025-01-06', 'back', '2024-12-30', '2025-01-05'],
    ['this_week', '2024-02-26', 'back', '2024-02-19', '2024-02-25'],
    ['this_week', '2024-02-26', 'forward', '2024-03-04', '2024-03-10'],
    // Any day of the week steps from its Monday.
    ['this_week', '2024-03-03', 'forward', '2024-03-04', '2024-03-10'],
    ['this_month', '2024-03-01', 'back', '2024-02-01', '2024-02-29'],
    ['this_month', '2023-03-01', 'back', '2023-02-01', '2023-02-28'],
    ['this_month', '2024-01-01', 'forward', '2024-02-01', '2024-02-29'],
    ['this_month', '2024-12-01', 'forward', '2025-01-01', '2025-01-31'],
    ['this_month', '2025-01-01', 'back', '2024-12-01', '2024-12-31'],
    ['this_month', '2024-01-31', 'forward', '2024-02-01', '2024-02-29'],
  ])('%s from %s %s: %s to %s', (preset, date, direction, from, to) => {
    const step = direction === 'back' ? getDecrementedDates : getIncrementedDates;
    expect(step(preset, date)).toEqual({ from, to });
  });

  // Kiritimati is 14 hours ahead of UTC and Los Angeles is behind it, so a step that mixed local
  // and UTC days could slip by one. The week stepped back to also ends on 3 November 2024, when
  // American clocks go back and the day has 25 hours.
  it('does not depend on the device zone', () => {
    Settings.defaultZone = 'Pacific/Kiritimati';
    expect(getIncrementedDates('today', '2024-12-31')).toEqual({ from: '2025-01-01', to: '2025-01-01' });
    Settings.defaultZone = 'America/Los_Angeles';
    expect(getDecrementedDates('this_week', '2024-11-04')).toEqual({ from: '2024-10-28', to: '2024-11-03' });
  });

  // A step needs a selectable preset and a real date. The presets yesterday and last_month have
  // ranges of their own but are not among the selectable ones.
  it.each([
    ['yesterday', '2024-03-01'],
    ['last_month', '2024-03-01'],
    [null, '2024-03-01'],
    ['today', '2024-02-30'],
    ['today', ''],
  ])('does not step %p from %p', (preset, date) => {
    expect(getIncrementedDates(preset, date)).toBeUndefined();
    expect(getDecrementedDates(preset, date)).toBeUndefined();
  });
});

describe('the ISO week of a weekly step', () => {
  // Stepping back and then forward lands on the week that holds the date.
  const weekOf = (date: string) => getIncrementedDates('this_week', getDecrementedDates('this_week', date)!.from);

  // For 1 January 2021, a Friday, the step back gives Monday 21 December and the step forward from
  // there 28 December, the Monday of its own week.
  it.each([
    ['a Sunday belongs to the week of the Monday six days before', '2024-03-10', '2024-03-04', '2024-03-10'],
    ['a Monday starts its own week', '2024-03-04', '2024-03-04', '2024-03-10'],
    ['30 December 2024 starts week 1 of 2025', '2024-12-30', '2024-12-30', '2025-01-05'],
    ['1 January 2021 lies in the last week of 2020', '2021-01-01', '2020-12-28', '2021-01-03'],
  ])('%s', (_case, date, from, to) => {
    expect(weekOf(date)).toEqual({ from, to });
  });
});

describe('getDateSwitcherType and getUniqueStatuses', () => {
  // Only the three selectable presets have a switcher type; the empty text given for the others
  // also leads to an empty caption.
  it.each([
    ['today', 'daily'],
    ['this_week', 'weekly'],
    ['this_month', 'monthly'],
    ['tomorrow', ''],
    ['next_month', ''],
    [null, ''],
  ])('%p switches %p', (preset, type) => {
    expect(getDateSwitcherType(preset)).toBe(type);
  });

  it('keeps each code where it first occurs', () => {
    expect(getUniqueStatuses([5, 6, 6, 1, 5, 9])).toEqual([5, 6, 1, 9]);
  });
});

describe('the saved filter', () => {
  // Passes on its preset alone. The cases below override just the fields they are about, so a
  // rejection points to those.
  const VALID = { from: null, to: null, statuses: [5, 6], preset: 'this_week', activePostIdeas: false };

  it('reads back what was saved', async () => {
    saveFilterData('2024-05-01', '2024-05-07', [1, 2], null, false);
    // The save is not awaited, so one turn of the microtask queue is given up before reading back.
    await Promise.resolve();
    await expect(retrieveFilterData()).resolves.toEqual({
      from: '2024-05-01',
      to: '2024-05-07',
      statuses: [1, 2],
      preset: null,
      activePostIdeas: false,
    });
  });

  it('is forgotten by clearFilterData', async () => {
    await AsyncStorage.setItem(FILTER_STORAGE_KEY, JSON.stringify(VALID));
    // Not awaited either: a read that starts right after it must already find nothing.
    clearFilterData();
    await expect(retrieveFilterData()).resolves.toBeUndefined();
  });

  // Parsing the cut-off text throws, yet the read resolves to undefined, so a damaged record
  // counts the same as none.
  it('is absent when the stored text is no JSON', async () => {
    await AsyncStorage.setItem(FILTER_STORAGE_KEY, '{"from":');
    await expect(retrieveFilterData()).resolves.toBeUndefined();
  });

  // One date or a preset is enough to hold a record up. Repeated codes come back repeated: the
  // parser checks them but does not merge them.
  it.each([
    ['a preset alone', VALID],
    ['a custom range', { ...VALID, preset: null, from: '2024-02-01', to: '2024-02-29' }],
    ['a preset with the stepped dates', { ...VALID, from: '2024-04-01', to: '2024-04-07' }],
    ['a lone date', { ...VALID, preset: null, from: '2024-02-01' }],
    ['repeated codes', { ...VALID, statuses: [5, 5, 12] }],
  ])('accepts %s', (_case, record) => {
    expect(parseSavedFilter(record)).toEqual({
      from: record.from ?? null,
      to: record.to ?? null,
      statuses: record.statuses,
      preset: record.preset,
      activePostIdeas: false,
    });
  });

  // One bad field rejects the whole record and nothing is repaired: [5, 11] is not cut down to
  // [5]. The preset "toString" would pass a lookup that also accepted inherited keys.
  it.each([
    ['nothing', null],
    ['a list', [VALID]],
    ['neither dates nor preset', { ...VALID, preset: null }],
    ['no statuses', { ...VALID, statuses: [] }],
    ['statuses that are no list', { ...VALID, statuses: 5 }],
    ['status 11', { ...VALID, statuses: [5, 11] }],
    ['status 5 as a text', { ...VALID, statuses: ['5', 6] }],
    ['status 5.5', { ...VALID, statuses: [5.5] }],
    ['an impossible from', { ...VALID, from: '2027-02-30' }],
    ['a to with a time', { ...VALID, preset: null, from: '2024-01-01', to: '2024-01-02T00:00' }],
    ['a to of the wrong shape', { ...VALID, to: '2024-1-2' }],
    ['an unknown preset', { ...VALID, preset: 'custom' }],
    ['an inherited key as preset', { ...VALID, preset: 'toString' }],
  ])('treats a record with %s as absent', (_case, record) => {
    expect(parseSavedFilter(record)).toBeUndefined();
  });

  // A missing or non-boolean flag reads as false and leaves the record standing, unlike a bad
  // value in the other fields.
  it.each([
    [undefined, false],
    [true, true],
    ['yes', false],
  ])('reads activePostIdeas %p as %p', (activePostIdeas, expected) => {
    expect(parseSavedFilter({ ...VALID, activePostIdeas })?.activePostIdeas).toBe(expected);
  });
});

describe('resolveOpeningFilter', () => {
  // The base has neither dates nor a preset, a record that parseSavedFilter refuses, so each case
  // patches in one or the other.
  const saved = (patch: Partial<SavedFilter>): SavedFilter => ({
    from: null,
    to: null,
    statuses: [1, 2],
    preset: null,
    activePostIdeas: false,
    ...patch,
  });
  // An empty status list is not the same as an absent one: with no saved filter it opens on
  // yesterday to today, while the route without the list opens on the role preset.
  const PLAIN_ROUTE = { defaultStatuses: [] };

  // A route with two real dates comes first, then the saved filter, then the defaults. A saved
  // selectable preset drops its dates, so the week of 22 April reopens with null dates and the
  // current week is worked out at loading. A saved preset that cannot be selected gives way to the
  // role's. Codes that the role does not see are filtered out: an empty list on a notification
  // takes the role set, but a saved list that filters down to nothing stays empty.
  it.each([
    [
      'first ever opening of a manager: yesterday to today, every status',
      undefined,
      PLAIN_ROUTE,
      'manager',
      { statuses: ALL, from: '2024-05-14', to: '2024-05-15', preset: null, activePostIdeas: true },
    ],
    [
      'first ever opening of a client: the client set',
      undefined,
      PLAIN_ROUTE,
      'client',
      { statuses: [5, 6, 9], from: '2024-05-14', to: '2024-05-15', preset: null, activePostIdeas: true },
    ],
    [
      'a saved week reopens on the current week, not on the stepped one',
      saved({ preset: 'this_week', from: '2024-04-22', to: '2024-04-28' }),
      PLAIN_ROUTE,
      'manager',
      { statuses: [1, 2], from: null, to: null, preset: 'this_week', activePostIdeas: false },
    ],
    [
      'a saved custom range reopens as it was',
      saved({ from: '2024-01-01', to: '2024-01-31' }),
      PLAIN_ROUTE,
      'manager',
      { statuses: [1, 2], from: '2024-01-01', to: '2024-01-31', preset: null, activePostIdeas: false },
    ],
    [
      'a saved last_month gives way to the role preset (manager)',
      saved({ preset: 'last_month' }),
      PLAIN_ROUTE,
      'manager',
      { statuses: [1, 2], from: null, to: null, preset: 'today', activePostIdeas: false },
    ],
    [
      'a saved last_month gives way to the role preset (client)',
      saved({ preset: 'last_month', statuses: [7] }),
      PLAIN_ROUTE,
      'client',
      { statuses: [7], from: null, to: null, preset: 'this_month', activePostIdeas: false },
    ],
    [
      'a notification wins over the saved filter, post ideas on',
      saved({ preset: 'this_month' }),
      { defaultFrom: '2024-06-01', defaultTo: '2024-06-03', defaultStatuses: [5] },
      'manager',
      { statuses: [5], from: '2024-06-01', to: '2024-06-03', preset: null, activePostIdeas: true },
    ],
    [
      'a client keeps only the codes it sees, once each',
      undefined,
      { defaultFrom: '2024-06-01', defaultTo: '2024-06-03', defaultStatuses: [5, 6, 6, 1] },
      'client',
      { statuses: [5, 6], from: '2024-06-01', to: '2024-06-03', preset: null, activePostIdeas: true },
    ],
    [
      'saved statuses of which a client sees none stay empty',
      saved({ preset: 'today', statuses: [1, 2] }),
      PLAIN_ROUTE,
      'client',
      { statuses: [], from: null, to: null, preset: 'today', activePostIdeas: false },
    ],
    [
      'a notification with no statuses takes the role set',
      undefined,
      { defaultFrom: '2024-06-01', defaultTo: '2024-06-01', defaultStatuses: [] },
      'client',
      { statuses: [5, 6, 9], from: '2024-06-01', to: '2024-06-01', preset: null, activePostIdeas: true },
    ],
    [
      'no statuses at all on the route and no saved filter: the role preset',
      undefined,
      {},
      'manager',
      { statuses: ALL, from: null, to: null, preset: 'today', activePostIdeas: true },
    ],
    [
      'a notification with an impossible date falls back to the saved filter',
      saved({ preset: 'this_week' }),
      { defaultFrom: '2024-02-30', defaultTo: '2024-03-01', defaultStatuses: [5] },
      'manager',
      { statuses: [1, 2], from: null, to: null, preset: 'this_week', activePostIdeas: false },
    ],
    [
      'a notification with impossible dates and no saved filter: yesterday to today',
      undefined,
      { defaultFrom: 'tomorrow', defaultTo: '2024-13-01', defaultStatuses: [5] },
      'manager',
      { statuses: [5], from: '2024-05-14', to: '2024-05-15', preset: null, activePostIdeas: true },
    ],
    [
      'codes outside the table or written as texts are dropped from a notification',
      undefined,
      { defaultFrom: '2024-06-01', defaultTo: '2024-06-03', defaultStatuses: [11, '5', 6] },
      'manager',
      { statuses: [6], from: '2024-06-01', to: '2024-06-03', preset: null, activePostIdeas: true },
    ],
  ])('%s', (_case, savedFilter, route, role, expected) => {
    // toEqual tells null from undefined, so the cases also fix that unset dates come back as null.
    expect(resolveOpeningFilter(savedFilter, route, role)).toEqual(expected);
  });

  // Code 11 spoils the whole record, so the read gives undefined and the list opens as it does the
  // first time. The stored week and the switched-off post ideas are lost along with the codes.
  it('reopens on the role defaults when the stored record does not hold up', async () => {
    await AsyncStorage.setItem(
      FILTER_STORAGE_KEY,
      JSON.stringify({ from: null, to: null, statuses: [5, 11], preset: 'this_week', activePostIdeas: false }),
    );
    expect(resolveOpeningFilter(await retrieveFilterData(), PLAIN_ROUTE, 'client')).toEqual({
      statuses: [5, 6, 9],
      from: '2024-05-14',
      to: '2024-05-15',
      preset: null,
      activePostIdeas: true,
    });
  });
});

describe('resolveLoadRange', () => {
  // A selectable preset keeps its dates only as a pair: this_month with just 2024-01-01 loads May
  // 2024. A preset that cannot be selected ignores even a full pair and takes the period of the
  // role's default. Without a preset, a lone start is a range of one day, and a lone end reaches
  // back one day, from 1 March to 29 February.
  it.each([
    ['a stepped preset keeps its dates', 'today', '2024-01-02', '2024-01-02', 'manager', '2024-01-02', '2024-01-02'],
    ['a preset without dates takes its current period', 'this_week', null, null, 'manager', '2024-05-13', '2024-05-19'],
    ['a preset with one date takes its current period', 'this_month', '2024-01-01', null, 'client', '2024-05-01', '2024-05-31'],
    ['a custom range as it is', null, '2024-01-01', '2024-02-01', 'manager', '2024-01-01', '2024-02-01'],
    ['another preset: the role period (manager)', 'next_month', '2024-01-01', '2024-01-31', 'manager', '2024-05-15', '2024-05-15'],
    ['another preset: the role period (client)', 'yesterday', null, null, 'client', '2024-05-01', '2024-05-31'],
    ['a lone from', null, '2024-01-10', null, 'manager', '2024-01-10', '2024-01-10'],
    ['a lone to', null, null, '2024-03-01', 'manager', '2024-02-29', '2024-03-01'],
  ])('%s', (_case, preset, from, to, role, rangeFrom, rangeTo) => {
    expect(resolveLoadRange(preset, from, to, role)).toEqual({ from: rangeFrom, to: rangeTo });
  });
});

describe('status bar around modals', () => {
  // jest.mocked changes only the types; these are the functions from the mock factory above.
  const { makeDark, makeLight } = jest.mocked(StatusBarHelper);

  beforeEach(() => {
    // Fake timers have to be in place before a modal function runs, or its delay would be
    // scheduled on the real clock. The mocks live as long as the module, so their calls are
    // cleared for each test.
    jest.useFakeTimers();
    makeDark.mockClear();
    makeLight.mockClear();
  });

  afterEach(() => {
    // Inner hooks run before outer ones, so the real timers are back when the storage is cleared.
    jest.useRealTimers();
  });

  // Both delays are checked from either side: nothing at 289 ms and one call at 290, then nothing
  // at 49 ms and one call at 50.
  it.each([
    ['filter', afterFilterOpen, afterFilterClosed],
    ['post editor', afterCreatePostOpen, afterCreatePostClosed],
  ])('darkens 290 ms after the %s opens and lightens 50 ms after it closes', (_name, open, close) => {
    open();
    jest.advanceTimersByTime(289);
    expect(makeDark).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(makeDark).toHaveBeenCalledTimes(1);
    close();
    jest.advanceTimersByTime(49);
    expect(makeLight).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(makeLight).toHaveBeenCalledTimes(1);
  });

  // Closing at 100 ms has to cancel the darkening due at 290 ms. The extra second would let it
  // fire if it were still pending, and leave the bar dark with no modal open.
  it('leaves the bar light when a modal closes before it darkened', () => {
    afterFilterOpen();
    jest.advanceTimersByTime(100);
    afterFilterClosed();
    jest.advanceTimersByTime(1000);
    expect(makeDark).not.toHaveBeenCalled();
    expect(makeLight).toHaveBeenCalledTimes(1);
  });

  // The reverse case: opening cancels the lightening due 50 ms after the close, so only the
  // darkening remains to run.
  it('does not lighten a modal that opened again at once', () => {
    afterCreatePostClosed();
    afterCreatePostOpen();
    jest.advanceTimersByTime(1000);
    expect(makeLight).not.toHaveBeenCalled();
    expect(makeDark).toHaveBeenCalledTimes(1);
  });
});
