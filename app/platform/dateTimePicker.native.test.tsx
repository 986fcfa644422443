import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { openDateTimeDialog } from './dateTimePicker.native';

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
}));

type Opened = { mode: string; is24Hour?: boolean; onValueChange: (event: unknown, picked: Date) => void };
const opened = (): Opened[] => (DateTimePickerAndroid.open as jest.Mock).mock.calls.map(([args]) => args as Opened);

const VALUE = new Date(2024, 2, 5, 9, 7);

beforeEach(() => (DateTimePickerAndroid.open as jest.Mock).mockClear());

describe('the Android time dialog follows the app clock', () => {
  it.each([true, false])('a time asked on a 24-hour setting of %s', (is24Hour) => {
    openDateTimeDialog({ value: VALUE, mode: 'time', onSet: jest.fn(), onDismiss: jest.fn(), is24Hour });
    expect(opened().map(({ mode, is24Hour: dial }) => [mode, dial])).toEqual([['time', is24Hour]]);
  });

  it('the time step of a date and time pick, too; a countdown is always 24 hours', () => {
    openDateTimeDialog({ value: VALUE, mode: 'datetime', onSet: jest.fn(), onDismiss: jest.fn(), is24Hour: false });
    opened()[0]?.onValueChange({}, VALUE);
    openDateTimeDialog({ value: VALUE, mode: 'countdown', onSet: jest.fn(), onDismiss: jest.fn(), is24Hour: false });
    expect(opened().map(({ mode, is24Hour }) => [mode, is24Hour])).toEqual([
      ['date', false],
      ['time', false],
      ['time', true],
    ]);
  });
});
