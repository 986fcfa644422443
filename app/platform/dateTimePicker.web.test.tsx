/*
 * Checks the browser pickers by rendering them and reading the select elements they produce, since
 * these have no native counterpart to query. A test finds a list by its aria-label, compares its
 * options and chosen value, then fires a change and looks at the Date given to onChange. The first
 * block covers what the web refuses, the second the time lists and the third the date lists. The
 * value prop is not fed back after a change, so each expected date is computed from the value
 * first rendered.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COUNTDOWN_UNSUPPORTED_MESSAGE, InlineDateTimePicker, openDateTimeDialog } from './dateTimePicker.web';

// 5 March 2024, 09:07:30 local time.
const PREVIOUS = new Date(2024, 2, 5, 9, 7, 30);

describe('InlineDateTimePicker on the web', () => {
  it('says plainly that a countdown cannot be picked', () => {
    render(<InlineDateTimePicker value={PREVIOUS} mode="countdown" onChange={jest.fn()} is24Hour />);
    expect(screen.getByText(COUNTDOWN_UNSUPPORTED_MESSAGE)).toBeTruthy();
  });

  it('has no system dialog to open', () => {
    // The call is wrapped in a function because the error is thrown at once, not through a
    // promise.
    expect(() => openDateTimeDialog({ value: PREVIOUS, mode: 'date', onSet: jest.fn(), onDismiss: jest.fn(), is24Hour: true })).toThrow(
      /not available in a web browser/,
    );
  });
});

// The browser's own time control follows the browser's language (12 hours
// with AM and PM in English), not the clock the app shows times in.
describe('the time on the web follows the app clock', () => {
  // find throws unless exactly one node matches, so a missing or doubled list fails here.
  const selectNamed = (name: string): ReactTestInstance =>
    screen.UNSAFE_root.find((node) => node.type === 'select' && node.props['aria-label'] === name);
  // Uses findAll because absence is a valid answer here, where find would throw.
  const hasSelect = (name: string): boolean =>
    screen.UNSAFE_root.findAll((node) => node.type === 'select' && node.props['aria-label'] === name).length > 0;
  const optionLabels = (select: ReactTestInstance): string[] =>
    select.findAll((node) => node.type === 'option').map((option) => String(option.props.children));
  // The handlers read nothing but currentTarget.value, so this small object is enough of an event.
  // Values are strings, as a browser gives them.
  const choose = (name: string, value: string) => fireEvent(selectNamed(name), 'change', { currentTarget: { value } });

  // The value is 09:07, so both clocks show hour 9. They differ in the list, 0 to 23 against 12
  // followed by 1 to 11, and in the am or pm list.
  it.each([
    ['24-hour', true, Array.from({ length: 24 }, (_, hour) => String(hour)), '9', false],
    ['12-hour', false, ['12', ...Array.from({ length: 11 }, (_, hour) => String(hour + 1))], '9', true],
  ])('a %s clock offers its hours, all minutes, and am or pm only on 12 hours', (_name, is24Hour, hours, shownHour, hasMeridiem) => {
    render(<InlineDateTimePicker value={PREVIOUS} mode="time" onChange={jest.fn()} is24Hour={is24Hour} />);
    expect(screen.UNSAFE_root.findAll((node) => node.type === 'input')).toEqual([]);
    expect(optionLabels(selectNamed('Hour'))).toEqual(hours);
    expect(selectNamed('Hour').props.value).toBe(shownHour);
    const minutes = optionLabels(selectNamed('Minute'));
    // Labels are padded ('07') while option values are not ('7'), hence the different forms here
    // and in the next check.
    expect([minutes.length, minutes[0], minutes[7], minutes[59]]).toEqual([60, '00', '07', '59']);
    expect(selectNamed('Minute').props.value).toBe('7');
    expect(hasSelect('am or pm')).toBe(hasMeridiem);
  });

  // The start is 09:07:30 and every expected time has zero seconds, because choosing a time clears
  // them. On 12 hours, 12 becomes 12 % 12 = 0, midnight, and pm turns 9 into 9 + 12 = 21.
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
    expect(selectNamed('Day').props.value).toBe('5');
    expect(optionLabels(selectNamed('Hour'))).toHaveLength(24);
    choose('Day', '9');
    // Unlike a time choice, a day choice leaves the time alone, so the 30 seconds survive.
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 9, 9, 7, 30));
  });
});

// The browser's own date control writes the day in the browser's language.
describe('the date on the web follows the app form', () => {
  const lists = (): ReactTestInstance[] => screen.UNSAFE_root.findAll((node) => node.type === 'select');
  const listNamed = (name: string): ReactTestInstance => lists().find((node) => node.props['aria-label'] === name) as ReactTestInstance;
  const labels = (list: ReactTestInstance): string[] =>
    list.findAll((node) => node.type === 'option').map((option) => String(option.props.children));
  // Joins the label of the selected option in each list, in screen order, so one string shows both
  // the order and the padding.
  const shownText = (): string =>
    lists()
      .map((list) => {
        const selected = list.findAll((node) => node.type === 'option').find((option) => option.props.value === list.props.value);
        return String(selected?.props.children);
      })
      .join(' ');

  // The date form hangs on is24Hour too: false gives month first, two-digit parts and slashes.
  it.each([
    ['day, month and year', true, ['Day', 'Month', 'Year'], '5 3 2024', '.'],
    ['month, day and year on the US setting', false, ['Month', 'Day', 'Year'], '03 05 2024', '/'],
  ])('shows %s, and no browser date control', (_name, is24Hour, order, shown, separator) => {
    render(<InlineDateTimePicker value={PREVIOUS} mode="date" onChange={jest.fn()} is24Hour={is24Hour} />);
    expect(screen.UNSAFE_root.findAll((node) => node.type === 'input')).toEqual([]);
    expect(lists().map((list) => list.props['aria-label'])).toEqual(order);
    expect(shownText()).toBe(shown);
    expect(screen.getAllByText(separator)).toHaveLength(2);
  });

  // 2024 is a leap year, so February ends on 29, and the years run ten each way from 2024.
  it('offers the days of the month shown and years around the one shown', () => {
    render(<InlineDateTimePicker value={new Date(2024, 1, 10)} mode="date" onChange={jest.fn()} is24Hour />);
    expect(labels(listNamed('Day')).at(-1)).toBe('29');
    expect(labels(listNamed('Month'))).toHaveLength(12);
    const years = labels(listNamed('Year'));
    expect([years[0], years.at(-1)]).toEqual(['2014', '2034']);
  });

  // A day past the end of the target month is cut to its last day instead of spilling over: 31
  // January moved to February 2024 gives 29, and 29 February moved to 2025 gives 28.
  it.each([
    ['a day keeps the month, the year and the time', new Date(2024, 2, 5, 9, 7, 30), 'Day', '31', new Date(2024, 2, 31, 9, 7, 30)],
    ['a month too short for the day ends on its last day', new Date(2024, 0, 31, 9, 7), 'Month', '2', new Date(2024, 1, 29, 9, 7)],
    ['a year without 29 February', new Date(2024, 1, 29), 'Year', '2025', new Date(2025, 1, 28)],
  ])('choosing %s', (_name, value, list, option, expected) => {
    const onChange = jest.fn();
    render(<InlineDateTimePicker value={value} mode="date" onChange={onChange} is24Hour />);
    fireEvent(listNamed(list), 'change', { currentTarget: { value: option } });
    expect(onChange).toHaveBeenCalledWith(expected);
  });
});
