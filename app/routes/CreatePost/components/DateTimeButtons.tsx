/*
 * Draws a date button and a time button side by side and keeps no state: the owner passes in the
 * picked values and receives the presses through callbacks. Each label is the formatted value, or
 * an invitation to add one while nothing is picked. Once a time is set, a clear button lies over
 * the time button; the date has no such control.
 */
import { StyleSheet, View } from 'react-native';

import { formatDate, formatUtcTime } from '@app/constants/dateFormat';
import { images } from '@app/images';

import { toTimeText } from '../postEditData';
import { ClearTimeButton } from './ClearTimeButton';
import { PickerButton } from './PickerButton';

export type DateTimeButtonsProps = {
  onDatePickerPress: () => void;
  onTimePickerPress: () => void;
  selectedDate?: Date | null;
  selectedTime?: Date | null;
  onClearTime: () => void;
};

export const ADD_DATE = 'Add date';
export const ADD_TIME = 'Add time';

export function DateTimeButtons({
  onDatePickerPress,
  onTimePickerPress,
  selectedDate = null,
  selectedTime = null,
  onClearTime,
}: DateTimeButtonsProps) {
  // An omitted date becomes null through the default above, so one comparison covers both cases.
  // The invitation also stands in when the formatter returns null or undefined.
  const dateLabel = selectedDate === null ? ADD_DATE : (formatDate(selectedDate) ?? ADD_DATE);
  // The picked time is a local wall-clock reading: shown as written, with no zone shift.
  const timeLabel = selectedTime === null ? ADD_TIME : (formatUtcTime(toTimeText(selectedTime)) ?? ADD_TIME);
  return (
    <View style={styles.row}>
      <PickerButton
        icon={images.iconCalendarNew}
        label={dateLabel}
        accessibilityLabel={selectedDate === null ? dateLabel : `Date: ${dateLabel}`}
        onPress={onDatePickerPress}
        testID="date-button"
      />
      <View style={styles.gap} />
      <View style={styles.half}>
        <PickerButton
          icon={images.watchesIcon}
          label={timeLabel}
          accessibilityLabel={selectedTime === null ? timeLabel : `Time: ${timeLabel}`}
          onPress={onTimePickerPress}
          testID="time-button"
        />
        {selectedTime !== null ? (
          <View style={styles.clear}>
            <ClearTimeButton onPress={onClearTime} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The clear button is placed absolutely, so its appearing takes no width from the time button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: 10 },
  half: { flex: 1, flexDirection: 'row' },
  clear: { position: 'absolute', right: 1, top: 1 },
});
