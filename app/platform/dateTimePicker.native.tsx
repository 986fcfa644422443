import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type {
  DateTimeDialogHandle,
  DateTimeDialogRequest,
  DateTimePickerMode,
  InlineDateTimePickerProps,
} from './dateTimePickerTypes';

export type { DateTimeDialogHandle, DateTimeDialogRequest, DateTimePickerMode, InlineDateTimePickerProps };

// The iOS wheels, drawn inside the caller's window. They take their clock from
// the device's own 12/24-hour setting, the one the app's times follow, so
// is24Hour needs no passing on (iOS has no such option).
export const InlineDateTimePicker = ({ value, mode, onChange, testID }: InlineDateTimePickerProps) => (
  <RNDateTimePicker
    value={value}
    mode={mode}
    display="spinner"
    themeVariant="light"
    textColor="#000"
    testID={testID}
    onValueChange={(_event, next) => onChange(next)}
  />
);

type AndroidMode = 'date' | 'time';

// Android's dialogs know only dates and times: "datetime" asks for the day and
// then the time of that day; a countdown is picked as a 24-hour time.
export const openDateTimeDialog = (request: DateTimeDialogRequest): DateTimeDialogHandle => {
  let isFinished = false;
  let openMode: AndroidMode = 'date';

  const finish = (): boolean => {
    if (isFinished) {
      return false;
    }
    isFinished = true;
    return true;
  };

  const open = (mode: AndroidMode, value: Date, onPicked: (picked: Date) => void, is24Hour = request.is24Hour): void => {
    openMode = mode;
    DateTimePickerAndroid.open({
      value,
      mode,
      is24Hour,
      onValueChange: (_event, picked) => {
        if (!isFinished) {
          onPicked(picked);
        }
      },
      onDismiss: () => {
        if (finish()) {
          request.onDismiss();
        }
      },
      // The native side could not show the dialog (no activity): treat it as dismissed.
      onError: () => {
        if (finish()) {
          request.onDismiss();
        }
      },
    });
  };

  const set = (picked: Date): void => {
    if (finish()) {
      request.onSet(picked);
    }
  };

  switch (request.mode) {
    case 'datetime':
      open('date', request.value, (day) => open('time', day, set));
      break;
    case 'countdown':
      open('time', request.value, set, true);
      break;
    default:
      open(request.mode, request.value, set);
  }

  return {
    cancel: () => {
      if (finish()) {
        void DateTimePickerAndroid.dismiss(openMode);
      }
    },
  };
};
