export const PICKER_TYPE_PHOTO = 'photo';
export const PICKER_TYPE_VIDEO = 'video';

export const pickerTypes = { PHOTO: PICKER_TYPE_PHOTO, VIDEO: PICKER_TYPE_VIDEO } as const;
export type PickerType = (typeof pickerTypes)[keyof typeof pickerTypes];

/** The most pictures one post holds. */
export const DEFAULT_MAX_FILES = 20;
