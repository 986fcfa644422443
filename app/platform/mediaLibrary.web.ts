import type { ReadMediaLibrary } from './mediaLibraryTypes';

// A browser offers its file chooser, never a list of the device's pictures.
export const readMediaLibrary: ReadMediaLibrary = () =>
  Promise.reject(new Error('A web browser has no photo library to list: pictures are picked with the file chooser.'));
