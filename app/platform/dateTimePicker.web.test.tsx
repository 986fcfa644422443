import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  COUNTDOWN_UNSUPPORTED_MESSAGE,
  InlineDateTimePicker,
  fromInputValue,
  openDateTimeDialog,
  toInputValue,
} from './dateTimePicker.web';

// 5 March 2024, 09:07:30 local time.
const PREVIOUS = new Date(2024, 2, 5, 9, 7, 30);

describe('browser control values', () => {
  it.each([
    ['date', '2024-03-05'],
    ['time', '09:07'],
    ['datetime-local', '2024-03-05T09:07'],
  ] as const)('a %s control shows %s', (type, text) => {
    expect(toInputValue(PREVIOUS, type)).toBe(text);
  });

  it.each([
    ['a new day keeps the time', '2025-12-31', 'date', new Date(2025, 11, 31, 9, 7, 30)],
    ['a new time keeps the day', '18:45', 'time', new Date(2024, 2, 5, 18, 45, 0)],
    ['both at once', '2024-02-29T00:05', 'datetime-local', new Date(2024, 1, 29, 0, 5, 0)],
    ['a cleared control', '', 'date', null],
    ['a time without its day', 'T10:00', 'datetime-local', null],
    ['a malformed time', '9h', 'time', null],
  ] as const)('%s', (_name, text, type, expected) => {
    expect(fromInputValue(text, type, PREVIOUS)).toEqual(expected);
  });
});

describe('InlineDateTimePicker on the web', () => {
  it('reports a change of the browser control', () => {
    const onChange = jest.fn();
    render(<InlineDateTimePicker value={PREVIOUS} mode="date" onChange={onChange} is24Hour />);
    const input = screen.UNSAFE_root.findByType('input');
    expect(input.props.type).toBe('date');
    fireEvent(input, 'change', { currentTarget: { value: '2024-03-09' } });
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 9, 9, 7, 30));
  });

  it('says plainly that a countdown cannot be picked', () => {
    render(<InlineDateTimePicker value={PREVIOUS} mode="countdown" onChange={jest.fn()} is24Hour />);
    expect(screen.getByText(COUNTDOWN_UNSUPPORTED_MESSAGE)).toBeTruthy();
  });

  it('has no system dialog to open', () => {
    expect(() => openDateTimeDialog({ value: PREVIOUS, mode: 'date', onSet: jest.fn(), onDismiss: jest.fn(), is24Hour: true })).toThrow(
      /not available in a web browser/,
    );
  });
});

// The browser's own time control follows the browser's language (12 hours
// with AM and PM in English), not the clock the app shows times in.
describe('the time on the web follows the app clock', () => {
  const selectNamed = (name: string): ReactTestInstance =>
    screen.UNSAFE_root.find((node) => node.type === 'select' && node.props['aria-label'] === name);
  const hasSelect = (name: string): boolean =>
    screen.UNSAFE_root.findAll((node) => node.type === 'select' && node.props['aria-label'] === name).length > 0;
  const optionLabels = (select: ReactTestInstance): string[] =>
    select.findAll((node) => node.type === 'option').map((option) => String(option.props.children));
  const choose = (name: string, value: string) => fireEvent(selectNamed(name), 'change', { currentTarget: { value } });

  it.each([
    ['24-hour', true, Array.from({ length: 24 }, (_, hour) => String(hour)), '9', false],
    ['12-hour', false, ['12', ...Array.from({ length: 11 }, (_, hour) => String(hour + 1))], '9', true],
  ])('a %s clock offers its hours, all minutes, and am or pm only on 12 hours', (_name, is24Hour, hours, shownHour, hasMeridiem) => {
    render(<InlineDateTimePicker value={PREVIOUS} mode="time" onChange={jest.fn()} is24Hour={is24Hour} />);
    expect(screen.UNSAFE_root.findAll((node) => node.type === 'input')).toEqual([]);
    expect(optionLabels(selectNamed('Hour'))).toEqual(hours);
    expect(selectNamed('Hour').props.value).toBe(shownHour);
    const minutes = optionLabels(selectNamed('Minute'));
    expect([minutes.length, minutes[0], minutes[7], minutes[59]]).toEqual([60, '00', '07', '59']);
    expect(selectNamed('Minute').props.value).toBe('7');
    expect(hasSelect('am or pm')).toBe(hasMeridiem);
  });

  it.each([
    ['an hour on 24 hours', true, 'Hour', '14', new Date(2024, 2, 5, 14, 7, 0)],
    ['a minute', true, 'Minute', '45', new Date(2024, 2, 5, 9, 45, 0)],
    ['an hour on 12 hours keeps the half of the day', false, 'Hour', '11', new Date(2024, 2, 5, 11, 7, 0)],
    ['12 in the morning is midnight', false, 'Hour', '12', new Date(2024, 2, 5, 0, 7, 0)],
    ['pm moves the hour past noon', false, 'am or pm', 'pm', new Date(2024, 2, 5, 21, 7, 0)],
  ])('choosing %s: the day stays', (_name, is24Hour, select, value, expected) => {
    const onChange = jest.fn();
    render(<InlineDateTimePicker value={PREVIOUS} mode="time" onChange={onChange} is24Hour={is24Hour} />);
    choose(select, value);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('a date and time pick shows the day and the same clock', () => {
    const onChange = jest.fn();
    render(<InlineDateTimePicker value={PREVIOUS} mode="datetime" onChange={onChange} is24Hour />);
    const day = screen.UNSAFE_root.findByType('input');
    expect([day.props.type, day.props.value]).toEqual(['date', '2024-03-05']);
    expect(optionLabels(selectNamed('Hour'))).toHaveLength(24);
    fireEvent(day, 'change', { currentTarget: { value: '2024-03-09' } });
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 9, 9, 7, 30));
  });
});
