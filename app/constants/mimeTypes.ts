import type { ImageSourcePropType } from 'react-native';
import { images, type ImageKey } from '@app/images';

// Looked up exactly (letter case included), row by row: the first row whose list
// holds the type gives the extension.
export const mimeTypes = {
  jpg: ['image/jpg', 'image/jpeg', 'image/pjpeg'],
  png: ['image/png'],
  gif: ['image/gif'],
  txt: ['text/plain'],
  csv: ['text/csv'],
  xls: ['application/vnd.ms-excel', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  doc: ['application/msword', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ppt: ['application/vnd.ms-powerpoint', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  pdf: ['application/pdf'],
  zip: ['application/zip'],
  psd: ['application/psd', 'image/vnd.adobe.photoshop', 'application/x-photoshop', 'application/photoshop'],
  html: ['text/html'],
} as const;

export type AttachmentExtension = keyof typeof mimeTypes;

const EXTENSIONS = Object.keys(mimeTypes) as AttachmentExtension[];

const ICONS = {
  jpg: 'imgIcon',
  png: 'imgIcon',
  gif: 'imgIcon',
  pdf: 'pdfIcon',
  psd: 'psdIcon',
  zip: 'zipIcon',
  doc: 'wordIcon',
  xls: 'excelIcon',
  ppt: 'pptIcon',
  txt: 'defaultAttachmentIcon',
  csv: 'defaultAttachmentIcon',
  html: 'defaultAttachmentIcon',
} as const satisfies Record<AttachmentExtension, ImageKey>;

const PICTURE_EXTENSIONS: ReadonlySet<AttachmentExtension> = new Set(['jpg', 'gif', 'png']);

export const getExtensionForMimeType = (mimeType: string | null | undefined): AttachmentExtension | undefined => {
  if (typeof mimeType !== 'string') return undefined;
  return EXTENSIONS.find((extension) => (mimeTypes[extension] as readonly string[]).includes(mimeType));
};

/** The key of the icon picture for a MIME type. */
export const getImageKeyForMimeType = (mimeType: string | null | undefined): ImageKey => {
  const extension = getExtensionForMimeType(mimeType);
  return extension === undefined ? 'defaultAttachmentIcon' : ICONS[extension];
};

export const getImageForMimeType = (mimeType: string | null | undefined): ImageSourcePropType =>
  images[getImageKeyForMimeType(mimeType)];

/** A file name for an attachment that came without one; `position` is its place in the shown list. */
export const getGeneratedAttachmentName = (
  mimeType: string | null | undefined,
  attachmentId: number,
  position: number,
): string => {
  const extension = getExtensionForMimeType(mimeType);
  if (extension === undefined) return `file-${attachmentId}-${position}`;
  // "000" stands before the position whatever its length.
  if (PICTURE_EXTENSIONS.has(extension)) return `image-${attachmentId}-000${position}.${extension}`;
  return `file-${attachmentId}-${position}.${extension}`;
};
