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

type InputType = 'date' | 'time' | 'datetime-local';

const pad = (value: number): string => String(value).padStart(2, '0');

// The browser controls speak local wall-clock texts: "YYYY-MM-DD", "HH:mm"
// and "YYYY-MM-DDTHH:mm".
export const toInputValue = (value: Date, type: InputType): string => {
  const day = `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  const time = `${pad(value.getHours())}:${pad(value.getMinutes())}`;
  if (type === 'date') {
    return day;
  }
  return type === 'time' ? time : `${day}T${time}`;
};

const DAY = /^(\d{4,})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

// Keeps the parts of `previous` that the control does not show (the time of
// a date, the day of a time). Answers null for an empty or malformed text.
export const fromInputValue = (text: string, type: InputType, previous: Date): Date | null => {
  const [dayText, timeText] = type === 'datetime-local' ? text.split('T') : type === 'date' ? [text] : [undefined, text];
  const next = new Date(previous.getTime());
  if (dayText !== undefined) {
    const match = DAY.exec(dayText);
    if (!match) {
      return null;
    }
    next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  }
  if (timeText !== undefined) {
    const match = TIME.exec(timeText);
    if (!match) {
      return null;
    }
    next.setHours(Number(match[1]), Number(match[2]), Number(match[3] ?? 0), 0);
  }
  return Number.isNaN(next.getTime()) ? null : next;
};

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

type TimeFieldsProps = { value: Date; is24Hour: boolean; onChange: (value: Date) => void; testID?: string };

// The browser's own time control takes its clock from the browser's language;
// these lists show the hours as the app writes times ("H:mm" or "h:mma").
const TimeFields = ({ value, is24Hour, onChange, testID }: TimeFieldsProps) => {
  const hour = value.getHours();
  const minute = value.getMinutes();
  const isAfternoon = hour >= 12;
  const setTime = (nextHour: number, nextMinute: number): void => {
    const next = new Date(value.getTime());
    next.setHours(nextHour, nextMinute, 0, 0);
    onChange(next);
  };
  const chooseHour = (event: ChangeEvent<HTMLSelectElement>): void => {
    const picked = Number(event.currentTarget.value);
    setTime(is24Hour ? picked : (picked % 12) + (isAfternoon ? 12 : 0), minute);
  };
  const chooseHalf = (event: ChangeEvent<HTMLSelectElement>): void => {
    setTime((hour % 12) + (event.currentTarget.value === 'pm' ? 12 : 0), minute);
  };
  return (
    <View style={styles.time} testID={testID}>
      <select aria-label="Hour" value={String(is24Hour ? hour : hour % 12 || 12)} onChange={chooseHour} style={inputStyle}>
        {(is24Hour ? HOURS_24 : HOURS_12).map((shown) => (
          <option key={shown} value={String(shown)}>
            {String(shown)}
          </option>
        ))}
      </select>
      <Text style={styles.colon}>:</Text>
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

// Real browser controls, drawn inside the caller's window: the browser's day
// control, and the app's own hour and minute lists.
export const InlineDateTimePicker = ({ value, mode, onChange, is24Hour, testID }: InlineDateTimePickerProps) => {
  if (mode === 'countdown') {
    return (
      <View style={styles.container}>
        <Text role="alert" style={styles.error} testID={testID}>
          {COUNTDOWN_UNSUPPORTED_MESSAGE}
        </Text>
      </View>
    );
  }
  const handleDayChange = (event: ChangeEvent<HTMLInputElement>): void => {
    const next = fromInputValue(event.currentTarget.value, 'date', value);
    if (next) {
      onChange(next);
    }
  };
  return (
    <View style={styles.container}>
      {mode === 'time' ? null : (
        <input type="date" aria-label="Date" value={toInputValue(value, 'date')} onChange={handleDayChange} style={inputStyle} data-testid={testID} />
      )}
      {mode === 'date' ? null : <TimeFields value={value} is24Hour={is24Hour} onChange={onChange} testID={mode === 'time' ? testID : undefined} />}
    </View>
  );
};

// The web draws its picker in place; a system dialog does not exist there.
export const openDateTimeDialog = (_request: DateTimeDialogRequest): DateTimeDialogHandle => {
  throw new Error('A system date-time dialog is not available in a web browser; use InlineDateTimePicker.');
};

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    gap: 12,
  },
  time: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  colon: {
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
