// Shared by every variant of ./mediaPicker: the system's own media picker.

export const SYSTEM_PICKER_KIND = { PHOTO: 'photo', VIDEO: 'video' } as const;
export type SystemPickerKind = (typeof SYSTEM_PICKER_KIND)[keyof typeof SYSTEM_PICKER_KIND];

/** One picked file; `mime` and `modificationDate` are always set, so it reads as a new file. */
export type SystemPickedMedium = {
  path: string;
  width: number;
  height: number;
  mime: string;
  modificationDate: number;
  filename: string;
};

/**
 * Opens the system picker for pictures (several, at most `maxFiles`) or one
 * video. Answers the picked files in the picker's order, an empty list when it
 * gave none, and null when the user cancelled; fails when the picker failed.
 */
export type OpenSystemPicker = (kind: SystemPickerKind, maxFiles: number) => Promise<SystemPickedMedium[] | null>;
