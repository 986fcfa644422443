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
    render(<InlineDateTimePicker value={PREVIOUS} mode="date" onChange={onChange} />);
    const input = screen.UNSAFE_root.findByType('input');
    expect(input.props.type).toBe('date');
    fireEvent(input, 'change', { currentTarget: { value: '2024-03-09' } });
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 9, 9, 7, 30));
  });

  it('says plainly that a countdown cannot be picked', () => {
    render(<InlineDateTimePicker value={PREVIOUS} mode="countdown" onChange={jest.fn()} />);
    expect(screen.getByText(COUNTDOWN_UNSUPPORTED_MESSAGE)).toBeTruthy();
  });

  it('has no system dialog to open', () => {
    expect(() => openDateTimeDialog({ value: PREVIOUS, mode: 'date', onSet: jest.fn(), onDismiss: jest.fn() })).toThrow(
      /not available in a web browser/,
    );
  });
});
