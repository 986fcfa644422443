/*
 * Draws the date and time pickers for the browser as rows of select lists. The picker keeps no
 * state: the lists show the value prop, and a choice builds a new Date from it and hands that to
 * onChange, so the caller must pass the new value back for the lists to move on. The mode decides
 * whether the date row, the time row or both appear, and is24Hour sets the clock as well as the
 * order and padding of the date. Countdowns get a message instead, and asking for a system dialog
 * throws.
 */
import type { ChangeEvent, CSSProperties } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type {
  DateTimeDialogHandle,
  DateTimeDialogRequest,
  DateTimePickerMode,
  InlineDateTimePickerProps,
} from './dateTimePickerTypes';

export type { DateTimeDialogHandle, DateTimeDialogRequest, DateTimePickerMode, InlineDateTimePickerProps };

export const COUNTDOWN_UNSUPPORTED_MESSAGE = 'A countdown cannot be picked in a web browser.';

const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * Plain CSS instead of a StyleSheet entry, because it goes onto DOM select elements and not React
 * Native views.
 */
const inputStyle: CSSProperties = {
  fontSize: 18,
  padding: '10px 14px',
  border: '1px solid #aaa',
  borderRadius: 6,
  backgroundColor: '#fff',
  color: '#000',
};

const HOURS_24 = Array.from({ length: 24 }, (_, hour) => hour);
// A 12-hour dial starts at 12, as the times read ("12:05am" is just past midnight).
const HOURS_12 = [12, ...Array.from({ length: 11 }, (_, hour) => hour + 1)];
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);

/**
 * Gives 21 years, centred again on the chosen one at each render, so picking 2034 from 2014 to
 * 2034 then offers 2024 to 2044.
 */
const YEARS_AROUND = 10;

/**
 * Day 0 of the following month is the last day of this one: for 2024 and month index 1 it is day 0
 * of March, 29 February. For December, index 12 rolls into the next year and still gives 31.
 */
const daysInMonth = (year: number, monthIndex: number): number => new Date(year, monthIndex + 1, 0).getDate();

/** The day moved to another year, month or day of the month; a day past the month's end becomes its last day. */
export const withDay = (value: Date, year: number, monthIndex: number, day: number): Date => {
  // Works on a copy, so the caller's Date is left unchanged.
  const next = new Date(value.getTime());
  // Year, month and day are set in one call; setting the month alone on 31 January 2024 would
  // overflow into 2 March. The time of day is kept.
  next.setFullYear(year, monthIndex, Math.min(day, daysInMonth(year, monthIndex)));
  return next;
};

/**
 * Both ends are included: count(1, 3) gives 1, 2, 3.
 */
const count = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, index) => from + index);

type DateFieldsProps = { value: Date; usFormat: boolean; onChange: (value: Date) => void; testID?: string };

// The browser's own date control writes the day in the browser's language
// ("01/05/2027"); these lists follow the app's form: "5. 1. 2027", or
// "01/05" and the year on the US setting.
const DateFields = ({ value, usFormat, onChange, testID }: DateFieldsProps) => {
  const year = value.getFullYear();
  const monthIndex = value.getMonth();
  const day = value.getDate();
  // Pads the label only. Option values stay unpadded so that they match the select's own value.
  const shown = (part: number): string => (usFormat ? pad(part) : String(part));
  const separator = usFormat ? '/' : '.';
  const dayList = (
    <select
      aria-label="Day"
      value={String(day)}
      onChange={(event) => onChange(withDay(value, year, monthIndex, Number(event.currentTarget.value)))}
      style={inputStyle}
    >
      {count(1, daysInMonth(year, monthIndex)).map((option) => (
        <option key={option} value={String(option)}>
          {shown(option)}
        </option>
      ))}
    </select>
  );
  // Months are numbered 1 to 12 in the list but 0 to 11 in a Date, so one is added for showing and
  // taken off again on a change.
  const monthList = (
    <select
      aria-label="Month"
      value={String(monthIndex + 1)}
      onChange={(event) => onChange(withDay(value, year, Number(event.currentTarget.value) - 1, day))}
      style={inputStyle}
    >
      {count(1, 12).map((option) => (
        <option key={option} value={String(option)}>
          {shown(option)}
        </option>
      ))}
    </select>
  );
  // Only the day and month trade places; the year comes last in both forms.
  const [first, second] = usFormat ? [monthList, dayList] : [dayList, monthList];
  return (
    <View style={styles.row} testID={testID}>
      {first}
      <Text style={styles.separator}>{separator}</Text>
      {second}
      <Text style={styles.separator}>{separator}</Text>
      <select
        aria-label="Year"
        value={String(year)}
        onChange={(event) => onChange(withDay(value, Number(event.currentTarget.value), monthIndex, day))}
        style={inputStyle}
      >
        {count(year - YEARS_AROUND, year + YEARS_AROUND).map((option) => (
          <option key={option} value={String(option)}>
            {String(option)}
          </option>
        ))}
      </select>
    </View>
  );
};

type TimeFieldsProps = { value: Date; is24Hour: boolean; onChange: (value: Date) => void; testID?: string };

// The browser's own time control takes its clock from the browser's language;
// these lists show the hours as the app writes times ("H:mm" or "h:mma").
const TimeFields = ({ value, is24Hour, onChange, testID }: TimeFieldsProps) => {
  const hour = value.getHours();
  const minute = value.getMinutes();
  // Noon counts as pm and midnight as am.
  const isAfternoon = hour >= 12;
  const setTime = (nextHour: number, nextMinute: number): void => {
    const next = new Date(value.getTime());
    // Seconds and milliseconds are dropped, so a picked time falls on the whole minute.
    next.setHours(nextHour, nextMinute, 0, 0);
    onChange(next);
  };
  const chooseHour = (event: ChangeEvent<HTMLSelectElement>): void => {
    const picked = Number(event.currentTarget.value);
    // A 12-hour choice stays in the half of the day already shown. At 21:07, picking 11 gives 11 +
    // 12 = 23, and picking 12 gives 0 + 12 = 12, noon.
    setTime(is24Hour ? picked : (picked % 12) + (isAfternoon ? 12 : 0), minute);
  };
  const chooseHalf = (event: ChangeEvent<HTMLSelectElement>): void => {
    // The remainder strips the current half before the new one is added: 21 becomes 9 on am, and 0
    // becomes 12 on pm. Choosing the half already set leaves the hour as it was.
    setTime((hour % 12) + (event.currentTarget.value === 'pm' ? 12 : 0), minute);
  };
  // Hours 0 and 12 both leave a remainder of 0, which the hour list shows as 12.
  return (
    <View style={styles.row} testID={testID}>
      <select aria-label="Hour" value={String(is24Hour ? hour : hour % 12 || 12)} onChange={chooseHour} style={inputStyle}>
        {(is24Hour ? HOURS_24 : HOURS_12).map((shown) => (
          <option key={shown} value={String(shown)}>
            {String(shown)}
          </option>
        ))}
      </select>
      <Text style={styles.separator}>:</Text>
      <select
        aria-label="Minute"
        value={String(minute)}
        onChange={(event) => setTime(hour, Number(event.currentTarget.value))}
        style={inputStyle}
      >
        {MINUTES.map((shown) => (
          <option key={shown} value={String(shown)}>
            {pad(shown)}
          </option>
        ))}
      </select>
      {is24Hour ? null : (
        <select aria-label="am or pm" value={isAfternoon ? 'pm' : 'am'} onChange={chooseHalf} style={{ ...inputStyle, marginLeft: 8 }}>
          <option value="am">am</option>
          <option value="pm">pm</option>
        </select>
      )}
    </View>
  );
};

// Lists of the browser, drawn inside the caller's window in the app's own
// date and time forms.
export const InlineDateTimePicker = ({ value, mode, onChange, is24Hour, testID }: InlineDateTimePickerProps) => {
  // Comes first because the checks below would otherwise draw both rows for a countdown.
  if (mode === 'countdown') {
    return (
      <View style={styles.container}>
        <Text role="alert" style={styles.error} testID={testID}>
          {COUNTDOWN_UNSUPPORTED_MESSAGE}
        </Text>
      </View>
    );
  }
  // With both rows shown, the testID goes to the date row alone, so a query by that id finds one
  // row. Both rows edit the same value, so a change in one keeps what the other shows.
  return (
    <View style={styles.container}>
      {mode === 'time' ? null : <DateFields value={value} usFormat={!is24Hour} onChange={onChange} testID={testID} />}
      {mode === 'date' ? null : <TimeFields value={value} is24Hour={is24Hour} onChange={onChange} testID={mode === 'time' ? testID : undefined} />}
    </View>
  );
};

// The web draws its picker in place; a system dialog does not exist there.
export const openDateTimeDialog = (_request: DateTimeDialogRequest): DateTimeDialogHandle => {
  // Throws at once instead of returning a handle, so neither onSet nor onDismiss is called.
  throw new Error('A system date-time dialog is not available in a web browser; use InlineDateTimePicker.');
};

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    gap: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  separator: {
    fontSize: 18,
    marginHorizontal: 6,
  },
  error: {
    color: '#ff0000',
    fontSize: 15,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
});
