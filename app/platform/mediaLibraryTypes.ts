// Shared by every variant of ./mediaLibrary: reading the device's photo library
// for the app's own picker.

export const LIBRARY_KIND = { PHOTO: 'photo', VIDEO: 'video' } as const;
export type LibraryKind = (typeof LIBRARY_KIND)[keyof typeof LIBRARY_KIND];

/** One item of the library, in the library's own order. */
export type LibraryItem = {
  uri: string;
  filename: string;
  width: number;
  height: number;
  /** The media type guessed from the file name, the library naming none. */
  mime: string;
  modificationTime: number;
};

/** The first `first` items of a kind; fails when the library cannot be read. */
export type ReadMediaLibrary = (kind: LibraryKind, first: number) => Promise<LibraryItem[]>;
