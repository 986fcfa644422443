/*
 * Joins the date and time buttons to two separate pickers. The chosen values belong to the parent
 * and come back as props after `onDateChange` or `onTimeChange`; the state here merely records
 * which picker is open.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { DatePicker } from '@app/components/ui/DatePicker';

import { DateTimeButtons } from './DateTimeButtons';

export type PostDateTimeFieldProps = {
  /**
   * While null, the matching picker is given the current moment as its date, but nothing reaches
   * the parent until the user confirms.
   */
  selectedDate?: Date | null;
  selectedTime?: Date | null;
  onDateChange: (date: Date) => void;
  onTimeChange: (date: Date) => void;
  onClearTime: () => void;
};

export function PostDateTimeField({
  selectedDate = null,
  selectedTime = null,
  onDateChange,
  onTimeChange,
  onClearTime,
}: PostDateTimeFieldProps) {
  const [isDatePickerOpen, setDatePickerOpen] = useState(false);
  // Kept apart from the date flag, so opening or closing one picker leaves the other as it was.
  const [isTimePickerOpen, setTimePickerOpen] = useState(false);
  // Both pickers stay mounted, so each keeps the value last moved to between openings.
  return (
    <View>
      <DateTimeButtons
        selectedDate={selectedDate}
        selectedTime={selectedTime}
        onDatePickerPress={() => setDatePickerOpen(true)}
        onTimePickerPress={() => setTimePickerOpen(true)}
        onClearTime={onClearTime}
      />
      <DatePicker
        isVisible={isDatePickerOpen}
        date={selectedDate ?? new Date()}
        onConfirm={onDateChange}
        onClose={() => setDatePickerOpen(false)}
      />
      <DatePicker
        isVisible={isTimePickerOpen}
        mode="time"
        date={selectedTime ?? new Date()}
        onConfirm={onTimeChange}
        onClose={() => setTimePickerOpen(false)}
      />
    </View>
  );
}
