import { Modal, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DateTimeDialogRequest, InlineDateTimePickerProps } from '../../platform/dateTimePickerTypes';
import { DatePicker } from './DatePicker';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the names start with "mock".
 */
const mockOpenDialog = jest.fn();
const mockCancelDialog = jest.fn();

// The system pickers are native: the inline one becomes a button that turns
// to a fixed day, the dialog records what it was asked.
jest.mock('../../platform/dateTimePicker', () => ({
  InlineDateTimePicker: ({ value, onChange, is24Hour }: InlineDateTimePickerProps) => {
    // A mock factory may not use the module's imports, so it fetches the real components itself,
    // under other names.
    const { Pressable: Touch, Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <Touch testID="wheel" onPress={() => onChange(new Date(2024, 4, 20))}>
        <Label>{value.toDateString()}</Label>
        <Label>{is24Hour ? '24-hour dial' : '12-hour dial'}</Label>
      </Touch>
    );
  },
  openDateTimeDialog: (request: DateTimeDialogRequest) => {
    // The request is kept as an argument of this mock, which is where lastRequest finds it.
    mockOpenDialog(request);
    return { cancel: mockCancelDialog };
  },
}));

// The device's clock setting, as the app's time formatter reads it.
let mockUses24hourClock: boolean | null = true;
// The variable is read on each call, so a test can change the setting before it renders.
jest.mock('expo-localization', () => ({ getCalendars: () => [{ uses24hourClock: mockUses24hourClock }] }));

/**
 * Months count from zero: this is 10 January 2024, and the next constant is 20 May 2024.
 */
const START = new Date(2024, 0, 10);
/**
 * Must name the same day as the wheel mock turns to, or the window tests compare different dates.
 */
const PICKED = new Date(2024, 4, 20);

/**
 * Returns the newest request, so after a reopening it is the second dialog's. It throws if none
 * was opened, which gives a clearer message than a failed property read.
 */
const lastRequest = (): DateTimeDialogRequest => {
  const request = mockOpenDialog.mock.calls.at(-1)?.[0] as DateTimeDialogRequest | undefined;
  if (!request) {
    throw new Error('no dialog was opened');
  }
  return request;
};

/**
 * Both callbacks write to one list, which lets a test check their order and not only that they
 * ran.
 */
const setUp = (isVisible = true) => {
  const calls: string[] = [];
  const onConfirm = jest.fn((value: Date) => calls.push(`confirm ${value.toDateString()}`));
  const onClose = jest.fn(() => calls.push('close'));
  const view = render(<DatePicker isVisible={isVisible} date={START} onConfirm={onConfirm} onClose={onClose} />);
  return { calls, onConfirm, onClose, view };
};

beforeEach(() => {
  mockUses24hourClock = true;
  mockOpenDialog.mockClear();
  mockCancelDialog.mockClear();
});

describe('DatePicker on Android', () => {
  let platform: jest.ReplaceProperty<typeof Platform.OS> | undefined;
  beforeEach(() => {
    // The component reads the platform while rendering, so replacing the property before the
    // render is enough.
    platform = jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => platform?.restore());

  it('opens the dialog only while visible, at the date and in the mode', () => {
    const { view } = setUp(false);
    expect(mockOpenDialog).not.toHaveBeenCalled();
    view.rerender(<DatePicker isVisible date={START} onConfirm={jest.fn()} onClose={jest.fn()} mode="time" />);
    expect(mockOpenDialog).toHaveBeenCalledTimes(1);
    expect(lastRequest()).toEqual(expect.objectContaining({ value: START, mode: 'time' }));
    // The dialog belongs to the system, so the component itself draws nothing.
    expect(view.toJSON()).toBeNull();
  });

  // An unknown clock setting must count as 24-hour, hence null with true.
  it.each([
    ['a 24-hour', true, true],
    ['a 12-hour', false, false],
    ['an unknown', null, true],
  ])('on %s device the dialog uses the clock the app shows times in', (_name, uses24hourClock, is24Hour) => {
    mockUses24hourClock = uses24hourClock;
    render(<DatePicker isVisible date={START} onConfirm={jest.fn()} onClose={jest.fn()} mode="time" />);
    expect(lastRequest().is24Hour).toBe(is24Hour);
  });

  it('a chosen value goes to onConfirm, then onClose runs', () => {
    const { calls } = setUp();
    act(() => lastRequest().onSet(PICKED));
    expect(calls).toEqual([`confirm ${PICKED.toDateString()}`, 'close']);
  });

  it('a dismissal calls only onClose', () => {
    const { onConfirm, onClose } = setUp();
    act(() => lastRequest().onDismiss());
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reopens at the value last chosen and closes the dialog when hidden', () => {
    const { view } = setUp();
    act(() => lastRequest().onSet(PICKED));
    view.rerender(<DatePicker isVisible={false} date={START} onConfirm={jest.fn()} onClose={jest.fn()} />);
    // Hiding runs the effect's cleanup, which cancels the dialog.
    expect(mockCancelDialog).toHaveBeenCalled();
    view.rerender(<DatePicker isVisible date={START} onConfirm={jest.fn()} onClose={jest.fn()} />);
    // The date property is still START here, so PICKED can only come from the picker's own state,
    // kept because the component stayed mounted.
    expect(lastRequest().value).toEqual(PICKED);
  });
});

describe('DatePicker in its sliding window (iOS)', () => {
  it.each([
    [true, '24-hour dial'],
    [false, '12-hour dial'],
  ])('hands the app clock to the inline picker (24-hour setting %s)', (uses24hourClock, dial) => {
    mockUses24hourClock = uses24hourClock;
    setUp();
    expect(screen.getByText(dial)).toBeTruthy();
  });

  it('shows nothing while hidden', () => {
    setUp(false);
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('confirms the turned value, then closes', () => {
    const { calls } = setUp();
    fireEvent.press(screen.getByTestId('wheel'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(calls).toEqual([`confirm ${PICKED.toDateString()}`, 'close']);
  });

  it('"Close" puts the value back to date; the free area keeps it', () => {
    const { onClose, onConfirm } = setUp();
    fireEvent.press(screen.getByTestId('wheel'));
    // The area is hidden from accessibility, so the query must ask for hidden elements. The
    // release event is sent directly, in place of a full touch.
    fireEvent(screen.getByTestId('date-picker-free-area', { includeHiddenElements: true }), 'responderRelease');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The parent does not hide the picker in this test, so the kept value can be read off the
    // wheel.
    expect(screen.getByText(PICKED.toDateString())).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    // The count includes the earlier tap on the free area.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText(START.toDateString())).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('DatePicker for screen readers and the keyboard (iOS and the web)', () => {
  it.each([
    ['date', 'Choose a date'],
    ['time', 'Choose a time'],
    ['datetime', 'Choose a date and time'],
  ] as const)('in %s mode is a window named %p whose free area is neither read nor a Tab stop', (mode, name) => {
    render(<DatePicker isVisible mode={mode} date={START} onConfirm={jest.fn()} onClose={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
    const freeArea = screen.getByTestId('date-picker-free-area', { includeHiddenElements: true });
    expect(freeArea).not.toBeVisible();
    // Neither property may be set, so that keyboard users reach only the real controls.
    expect(freeArea.props.tabIndex).toBeUndefined();
    expect(freeArea.props.focusable).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
  });
});
