/*
 * Runs the native picker against a mocked expo-image-picker and checks both directions: the
 * options passed for pictures or a video, and how the mocked result comes back as picked files,
 * null, an empty list or a rejection. The mapping of assets is not mocked, so the defaults for
 * missing names and types are covered too.
 */
import { launchImageLibraryAsync, type ImagePickerAsset, type ImagePickerResult } from 'expo-image-picker';

import { openSystemPicker } from './mediaPicker.native';
import { SYSTEM_PICKER_KIND } from './mediaPickerTypes';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const asset = (overrides: Partial<ImagePickerAsset>): ImagePickerAsset => ({ uri: 'file:///cache/a.jpg', width: 800, height: 600, ...overrides });

describe('native media picker', () => {
  it('opens the library for several pictures and answers them in the picked order', async () => {
    // These assets carry no file, so the moment of the pick becomes their modificationDate; a
    // fixed clock makes it exact.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [asset({ uri: 'file:///cache/one.png', mimeType: 'image/png', fileName: 'Beach.png' }), asset({ uri: 'file:///cache/two.jpg' })],
    } as ImagePickerResult);

    const picked = await openSystemPicker(SYSTEM_PICKER_KIND.PHOTO, 4);

    expect(launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 4 });
    // The second asset gives neither a type nor a name: image/jpeg follows from the photo kind,
    // 'two.jpg' from the last segment of its uri.
    expect(picked).toEqual([
      { path: 'file:///cache/one.png', width: 800, height: 600, mime: 'image/png', modificationDate: 1_700_000_000_000, filename: 'Beach.png' },
      { path: 'file:///cache/two.jpg', width: 800, height: 600, mime: 'image/jpeg', modificationDate: 1_700_000_000_000, filename: 'two.jpg' },
    ]);
  });

  it('asks for one video', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [asset({ uri: 'file:///cache/clip.mov' })] } as ImagePickerResult);
    const picked = await openSystemPicker(SYSTEM_PICKER_KIND.VIDEO, 4);
    // The maximum of 4 is not passed on for a video. With no mimeType the kind decides the type,
    // so even a .mov address reads as video/mp4.
    expect(launchImageLibraryAsync).toHaveBeenLastCalledWith({ mediaTypes: ['videos'], allowsMultipleSelection: false });
    expect(picked?.[0]?.mime).toBe('video/mp4');
  });

  it('answers null when cancelled, an empty list for no files, and fails with the picker', async () => {
    // Each of these one-time replies is used up by the call right after it, which keeps the three
    // cases apart.
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(openSystemPicker(SYSTEM_PICKER_KIND.PHOTO, 1)).resolves.toBeNull();
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: [] } as ImagePickerResult);
    await expect(openSystemPicker(SYSTEM_PICKER_KIND.PHOTO, 1)).resolves.toEqual([]);
    jest.mocked(launchImageLibraryAsync).mockRejectedValueOnce(new Error('picker failed'));
    await expect(openSystemPicker(SYSTEM_PICKER_KIND.PHOTO, 1)).rejects.toThrow('picker failed');
  });
});
