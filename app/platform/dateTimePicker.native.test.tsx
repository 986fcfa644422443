/*
 * Checks the phone pickers against a mock of the picker library. No system dialog appears: a test
 * opens one, finds the options passed to the library by their place in the call order, and plays
 * the user by calling the handlers among them, which may open a further dialog. The inline wheels
 * are checked likewise, through the props their mocked component received. The recorded calls are
 * shared by the tests, so they are cleared before each one.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render, screen } from '@testing-library/react-native';

import { InlineDateTimePicker, openDateTimeDialog } from './dateTimePicker.native';
import type { DateTimeDialogRequest, DateTimePickerMode } from './dateTimePickerTypes';

// Jest lifts this call above the imports, so the factory must fetch View by itself instead of
// using an imported name.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  const Picker = jest.fn((props: { testID?: string }) => <View testID={props.testID} />);
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) } };
});

type OpenParams = Parameters<typeof DateTimePickerAndroid.open>[0];

/**
 * Months count from zero, so 4 is May. The three dates differ in day or time, which shows which
 * step a value came from.
 */
const DAY = new Date(2030, 4, 6, 9, 30);
const PICKED_DAY = new Date(2030, 4, 8, 9, 30);
const PICKED_TIME = new Date(2030, 4, 8, 17, 45);
const event = { type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } } as const;

// The dialogs the library was asked to show, in order.
const dialogs = (): OpenParams[] => jest.mocked(DateTimePickerAndroid.open).mock.calls.map(([params]) => params);
/**
 * Throwing here names the dialog that was never opened, instead of failing later on an undefined
 * property.
 */
const dialog = (index: number): OpenParams => {
  const found = dialogs()[index];
  if (!found) throw new Error(`no dialog ${index}`);
  return found;
};

const request = (mode: DateTimePickerMode): DateTimeDialogRequest => ({ value: DAY, mode, onSet: jest.fn(), onDismiss: jest.fn(), is24Hour: true });

// Clears the recorded calls but keeps the mock implementations, so dialog(0) is the first dialog
// of the current test.
beforeEach(() => jest.clearAllMocks());

describe('phone date and time dialogs', () => {
  it('asks for the day and then for the time of that day', () => {
    const asked = request('datetime');
    openDateTimeDialog(asked);
    expect(dialog(0)).toEqual(expect.objectContaining({ mode: 'date', value: DAY }));

    // Answering the day opens the time dialog within the same call, so dialog(1) exists on the
    // next line without waiting.
    dialog(0).onValueChange?.(event, PICKED_DAY);
    expect(dialog(1)).toEqual(expect.objectContaining({ mode: 'time', value: PICKED_DAY }));
    // The day alone is half an answer; onSet waits for the time step.
    expect(asked.onSet).not.toHaveBeenCalled();

    dialog(1).onValueChange?.(event, PICKED_TIME);
    expect(asked.onSet).toHaveBeenCalledWith(PICKED_TIME);
    expect(asked.onDismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['date', 'date', true],
    ['time', 'time', true],
    ['countdown', 'time', true],
  ] as const)('shows a %s as one %s dialog', (mode, shown, is24Hour) => {
    const asked = request(mode);
    openDateTimeDialog(asked);
    expect(dialogs()).toHaveLength(1);
    expect(dialog(0)).toEqual(expect.objectContaining({ mode: shown, is24Hour }));
    dialog(0).onValueChange?.(event, PICKED_TIME);
    expect(asked.onSet).toHaveBeenCalledWith(PICKED_TIME);
  });

  // The first ending marks the request finished, so the second ending and the late value find it
  // closed and reach no callback.
  it.each(['onDismiss', 'onError'] as const)('treats %s as one dismissal and ignores what follows', (ending) => {
    const asked = request('date');
    openDateTimeDialog(asked);
    const end = dialog(0)[ending] as (() => void) | undefined;
    end?.();
    end?.();
    dialog(0).onValueChange?.(event, PICKED_DAY);
    expect(asked.onDismiss).toHaveBeenCalledTimes(1);
    expect(asked.onSet).not.toHaveBeenCalled();
  });

  it('closes the open dialog when cancelled, with no answer after it', () => {
    const asked = request('datetime');
    const handle = openDateTimeDialog(asked);
    // Moving on to the time step changes which dialog counts as open, so cancel must dismiss
    // 'time' and not 'date'.
    dialog(0).onValueChange?.(event, PICKED_DAY);
    handle.cancel();
    handle.cancel();
    dialog(1).onValueChange?.(event, PICKED_TIME);
    dialog(1).onDismiss?.();

    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledTimes(1);
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('time');
    expect(asked.onSet).not.toHaveBeenCalled();
    expect(asked.onDismiss).not.toHaveBeenCalled();
  });
});

describe('phone inline date and time wheels', () => {
  it('show the value as light wheels and report each change', () => {
    const onChange = jest.fn();
    render(<InlineDateTimePicker value={DAY} mode="time" onChange={onChange} testID="wheels" is24Hour />);
    expect(screen.getByTestId('wheels')).toBeTruthy();
    // The mock component is a plain function, so the first argument of its first call is the props
    // object.
    const props = jest.mocked(RNDateTimePicker).mock.calls[0]?.[0];
    expect(props).toEqual(expect.objectContaining({ value: DAY, mode: 'time', display: 'spinner', themeVariant: 'light' }));

    props?.onValueChange?.(event, PICKED_TIME);
    expect(onChange).toHaveBeenCalledWith(PICKED_TIME);
  });
});

describe('the Android time dialog follows the app clock', () => {
  it.each([true, false])('a time asked on a 24-hour setting of %s', (is24Hour) => {
    openDateTimeDialog({ ...request('time'), is24Hour });
    expect(dialogs().map(({ mode, is24Hour: dial }) => [mode, dial])).toEqual([['time', is24Hour]]);
  });

  // One date and time pick gives two dialogs and the countdown a third. The request's false
  // reaches the first two, while the countdown overrides it with true.
  it('the time step of a date and time pick, too; a countdown is always 24 hours', () => {
    openDateTimeDialog({ ...request('datetime'), is24Hour: false });
    dialog(0).onValueChange?.(event, PICKED_DAY);
    openDateTimeDialog({ ...request('countdown'), is24Hour: false });
    expect(dialogs().map(({ mode, is24Hour }) => [mode, is24Hour])).toEqual([
      ['date', false],
      ['time', false],
      ['time', true],
    ]);
  });
});
