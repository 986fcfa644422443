// Shared by the native and web variants of ./dateTimePicker.

export type DateTimePickerMode = 'date' | 'time' | 'datetime' | 'countdown';

// A picker drawn in place, inside the app's own sliding window (iOS, web).
export type InlineDateTimePickerProps = {
  value: Date;
  mode: DateTimePickerMode;
  onChange: (value: Date) => void;
  testID?: string;
};

// The system's own picker dialog (Android).
export type DateTimeDialogRequest = {
  value: Date;
  mode: DateTimePickerMode;
  onSet: (value: Date) => void;
  onDismiss: () => void;
};

export type DateTimeDialogHandle = {
  // Closes the dialog if it is still open; no callback runs afterwards.
  cancel: () => void;
};
