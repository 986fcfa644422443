/*
 * Lets the user choose a date, a time or both, through the system dialog on Android and through a
 * sliding window elsewhere. One state value feeds both paths and outlasts each opening. On Android
 * an effect opens the dialog and cancels it when the picker is hidden; elsewhere the inline picker
 * updates the value and nothing reaches the owner until Confirm. The owner controls visibility and
 * must hide the picker when onClose runs.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WindowModal } from '@app/platform/windowModal';

import { canUseUSFormat } from '../../constants/dateFormat';
import { InlineDateTimePicker, openDateTimeDialog, type DateTimePickerMode } from '../../platform/dateTimePicker';
import { TouchArea } from '../../platform/touchArea';
import { DatePickerActionBar } from './DatePickerActionBar';

export type DatePickerMode = DateTimePickerMode;

const DIALOG_NAMES = {
  date: 'Choose a date',
  time: 'Choose a time',
  datetime: 'Choose a date and time',
  countdown: 'Choose a duration',
} as const satisfies Record<DatePickerMode, string>;

export type DatePickerProps = {
  isVisible: boolean;
  onClose: () => void;
  onConfirm: (value: Date) => void;
  date: Date;
  mode?: DatePickerMode;
};

// The chosen value lives as long as the picker does: owners that keep a
// picker mounted between openings reopen it at the value last chosen.
export const DatePicker = ({ isVisible, onClose, onConfirm, date, mode = 'date' }: DatePickerProps) => {
  // The date property only seeds this state; a later change of it shows up only after Close or a
  // new mount.
  const [chosen, setChosen] = useState(date);
  const usesDialog = Platform.OS === 'android';
  // The pickers show the hours as the app writes times, on the same setting.
  const is24Hour = !canUseUSFormat();

  // As an effect event it sees the latest chosen value without being a dependency, so choosing a
  // value or getting new callbacks does not reopen the dialog.
  const openDialog = useEffectEvent(() =>
    openDateTimeDialog({
      value: chosen,
      mode,
      is24Hour,
      onSet: (picked) => {
        setChosen(picked);
        onConfirm(picked);
        onClose();
      },
      onDismiss: () => onClose(),
    }),
  );

  // A change of mode while visible cancels the open dialog and opens another.
  useEffect(() => {
    if (!usesDialog || !isVisible) {
      return undefined;
    }
    const dialog = openDialog();
    return () => dialog.cancel();
  }, [usesDialog, isVisible, mode]);

  if (usesDialog || !isVisible) {
    return null;
  }

  // Only the Close button drops the turned value. The free area and the system's close request
  // call onClose directly and keep it.
  const handleClose = (): void => {
    setChosen(date);
    onClose();
  };

  const handleConfirm = (): void => {
    onConfirm(chosen);
    onClose();
  };

  return (
    <WindowModal visible transparent animationType="slide" onRequestClose={onClose} aria-label={DIALOG_NAMES[mode]}>
      <View style={styles.window}>
        <TouchArea style={styles.freeArea} onPress={onClose} testID="date-picker-free-area" />
        <DatePickerActionBar onClose={handleClose} onConfirm={handleConfirm} />
        <View style={styles.picker}>
          <InlineDateTimePicker value={chosen} mode={mode} onChange={setChosen} is24Hour={is24Hour} />
        </View>
      </View>
    </WindowModal>
  );
};

const styles = StyleSheet.create({
  window: {
    flex: 1,
  },
  freeArea: {
    flex: 1,
  },
  picker: {
    backgroundColor: '#D1D4D9',
  },
});
