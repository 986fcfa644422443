// Shared by the native and web variants of ./dateTimePicker.

export type DateTimePickerMode = 'date' | 'time' | 'datetime' | 'countdown';

// A picker drawn in place, inside the app's own sliding window (iOS, web).
export type InlineDateTimePickerProps = {
  value: Date;
  mode: DateTimePickerMode;
  onChange: (value: Date) => void;
  /** The clock the app shows times in: hours 0 to 23, or 1 to 12 with am and pm. */
  is24Hour: boolean;
  testID?: string;
};

// The system's own picker dialog (Android).
export type DateTimeDialogRequest = {
  value: Date;
  mode: DateTimePickerMode;
  onSet: (value: Date) => void;
  onDismiss: () => void;
  /** As for the inline picker; a countdown is always picked on a 24-hour dial. */
  is24Hour: boolean;
};

export type DateTimeDialogHandle = {
  // Closes the dialog if it is still open; no callback runs afterwards.
  cancel: () => void;
};
