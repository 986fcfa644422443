/*
 * Pins the date line of a preview in both clock styles, with either part missing, empty or
 * unreadable. The device's clock setting is mocked, so each row chooses its own.
 */
import { getDate } from './previewData';

let mockUses24hourClock = true;
jest.mock('expo-localization', () => ({
  // The variable is read at each call, so a test can switch the clock without loading the module
  // again.
  getCalendars: () => [{ uses24hourClock: mockUses24hourClock }],
}));

afterEach(() => {
  mockUses24hourClock = true;
});

describe('getDate', () => {
  it.each<[string, string | null, string | null, boolean, string | null]>([
    ['date and time, 24-hour clock', '2027-03-05', '18:07', true, '5. 3. 2027, 18:07'],
    ['date and time, 12-hour clock', '2027-03-05', '18:07', false, '03/05/27, 6:07pm'],
    ['date alone', '2027-03-05', null, true, '5. 3. 2027'],
    ['date with an empty time', '2027-03-05', '', false, '03/05/27'],
    ['time alone', null, '09:30', true, '9:30'],
    ['time with an empty date', '', '09:30', false, '9:30am'],
    ['neither', null, null, true, null],
    ['both empty', '', '', true, null],
    ['a date that does not parse', 'soon', null, true, null],
  ])('%s', (_, date, time, uses24hourClock, expected) => {
    mockUses24hourClock = uses24hourClock;
    expect(getDate(date, time)).toBe(expected);
  });

  it('prints the wall clock as written, whatever the device zone', () => {
    const { Settings } = jest.requireActual<typeof import('luxon')>('luxon');
    // This zone is 14 hours ahead of UTC, so a conversion between the two would change the printed
    // time.
    Settings.defaultZone = 'Pacific/Kiritimati';
    try {
      expect(getDate('2027-12-31', '23:30')).toBe('31. 12. 2027, 23:30');
    } finally {
      // The default zone is global to the library and would carry over into later tests.
      Settings.defaultZone = 'system';
    }
  });
});
