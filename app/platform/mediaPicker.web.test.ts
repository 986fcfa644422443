/*
 * Runs the browser picker against a mocked expo-image-picker, with real File objects behind the
 * assets. Beyond the options and the mapping, it checks what only the browser variant does:
 * cutting the list to the allowed count and registering the files, so that the file reader finds
 * them under their blob address.
 */
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import { localFileSize } from './fileReader.web';
import { openSystemPicker } from './mediaPicker.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const asset = (name: string, overrides: Partial<ImagePickerAsset> = {}): ImagePickerAsset => ({
  uri: `blob:page/${name}`,
  width: 40,
  height: 30,
  type: 'image',
  mimeType: 'image/png',
  fileName: name,
  file: new File([new Uint8Array(12)], name, { type: 'image/png', lastModified: 1700 }),
  ...overrides,
});

// Forgets the calls of earlier tests, so a check of the options cannot be met by a previous one.
beforeEach(() => jest.clearAllMocks());

describe('the browser file chooser', () => {
  it('hands the chosen pictures over as new files, no more than allowed, and keeps them readable', async () => {
    // Three files come back although two are allowed, since the limit in the options does not bind
    // a file chooser; 'c.png' must be dropped.
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [asset('a.png'), asset('b.png'), asset('c.png')] });
    const picked = await openSystemPicker('photo', 2);
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 2 });
    expect(picked).toEqual([
      { path: 'blob:page/a.png', width: 40, height: 30, mime: 'image/png', modificationDate: 1700, filename: 'a.png' },
      expect.objectContaining({ filename: 'b.png' }),
    ]);
    // The 12 bytes of the File are found again by address alone, which works only if the picker
    // has registered it.
    await expect(localFileSize('blob:page/b.png')).resolves.toBe(12);
  });

  it('names a file by its address and takes a type when the chooser gives none', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [asset('x', { uri: 'blob:page/clip-7', fileName: null, mimeType: undefined, file: undefined, type: 'video' })],
    });
    const [video] = (await openSystemPicker('video', 20)) ?? [];
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['videos'], allowsMultipleSelection: false });
    // Without a File there is no lastModified, so the current time is used and only its type can
    // be checked.
    expect(video).toMatchObject({ filename: 'clip-7', mime: 'video/mp4', modificationDate: expect.any(Number) });
  });

  it('answers null when the chooser is cancelled', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    await expect(openSystemPicker('photo', 20)).resolves.toBeNull();
  });
});
