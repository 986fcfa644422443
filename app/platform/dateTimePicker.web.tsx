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

const INPUT_TYPE: Readonly<Record<Exclude<DateTimePickerMode, 'countdown'>, InputType>> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

const INPUT_NAMES: Readonly<Record<InputType, string>> = {
  date: 'Date',
  time: 'Time',
  'datetime-local': 'Date and time',
};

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

// A real browser control, drawn inside the caller's window.
export const InlineDateTimePicker = ({ value, mode, onChange, testID }: InlineDateTimePickerProps) => {
  if (mode === 'countdown') {
    return (
      <View style={styles.container}>
        <Text role="alert" style={styles.error} testID={testID}>
          {COUNTDOWN_UNSUPPORTED_MESSAGE}
        </Text>
      </View>
    );
  }
  const type = INPUT_TYPE[mode];
  const handleChange = (event: ChangeEvent<HTMLInputElement>): void => {
    const next = fromInputValue(event.currentTarget.value, type, value);
    if (next) {
      onChange(next);
    }
  };
  return (
    <View style={styles.container}>
      <input type={type} aria-label={INPUT_NAMES[type]} value={toInputValue(value, type)} onChange={handleChange} style={inputStyle} data-testid={testID} />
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
  },
  error: {
    color: '#ff0000',
    fontSize: 15,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
});
