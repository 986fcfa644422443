/*
 * Checks the lookup from a MIME type to a file extension, to an icon key and to a generated
 * attachment name. The icon and the name are both built on the extension lookup, so one changed
 * row in the MIME table can move results in both test tables.
 */
import { getExtensionForMimeType, getGeneratedAttachmentName, getImageKeyForMimeType } from './mimeTypes';

describe('mimeTypes', () => {
  it.each([
    ['image/jpeg', 'jpg', 'imgIcon'],
    ['image/pjpeg', 'jpg', 'imgIcon'],
    ['image/png', 'png', 'imgIcon'],
    ['image/gif', 'gif', 'imgIcon'],
    ['text/plain', 'txt', 'defaultAttachmentIcon'],
    ['text/csv', 'csv', 'defaultAttachmentIcon'],
    ['text/html', 'html', 'defaultAttachmentIcon'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'xls', 'excelIcon'],
    ['application/msword', 'doc', 'wordIcon'],
    ['application/vnd.ms-powerpoint', 'ppt', 'pptIcon'],
    ['application/pdf', 'pdf', 'pdfIcon'],
    ['application/zip', 'zip', 'zipIcon'],
    ['image/vnd.adobe.photoshop', 'psd', 'psdIcon'],
    // Exact comparison: another letter case is not in the table.
    ['IMAGE/JPEG', undefined, 'defaultAttachmentIcon'],
    ['video/mp4', undefined, 'defaultAttachmentIcon'],
    [null, undefined, 'defaultAttachmentIcon'],
  ])('%s gives extension %s and icon %s', (mime, extension, icon) => {
    // toBe compares strictly, so a type without a row has to give undefined; null would fail here.
    expect(getExtensionForMimeType(mime)).toBe(extension);
    expect(getImageKeyForMimeType(mime)).toBe(icon);
  });
});

describe('getGeneratedAttachmentName', () => {
  // The position is not padded to a fixed width: 0 becomes "0000" and 12 becomes "00012".
  // 'IMAGE/JPEG' finds no extension, so it loses the picture form as well as the suffix and ends
  // as "file-8-0".
  it.each([
    ['image/png', 17, 0, 'image-17-0000.png'],
    ['image/png', 17, 12, 'image-17-00012.png'],
    ['image/pjpeg', 3, 1, 'image-3-0001.jpg'],
    ['application/pdf', 5, 2, 'file-5-2.pdf'],
    ['text/csv', 5, 0, 'file-5-0.csv'],
    ['IMAGE/JPEG', 8, 0, 'file-8-0'],
    [null, 9, 4, 'file-9-4'],
    [undefined, 9, 0, 'file-9-0'],
  ])('%s, id %i at %i is named %s', (mime, id, position, name) => {
    expect(getGeneratedAttachmentName(mime, id, position)).toBe(name);
  });
});
