// The phones draw no focus ring over a text field: nothing to mark or install.
export const TEXT_FIELD_FRAME_DATA = undefined;

export const installTextFieldFocusStyle = (_ringColor: string): void => undefined;
