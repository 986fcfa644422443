/*
 * Exercises the native library reader: its result list, its empty and failing cases, and the media
 * type worked out from a file name. The name lookup is a plain function and is tested through a
 * table; the reader is tested through its promise, so a failure shows up as a rejection.
 */
import { getAssetsAsync } from 'expo-media-library/legacy';

import { mimeOf, readMediaLibrary } from './mediaLibrary.native';
import { LIBRARY_KIND } from './mediaLibraryTypes';

jest.mock('expo-media-library/legacy', () => ({ getAssetsAsync: jest.fn() }));

type Page = Awaited<ReturnType<typeof getAssetsAsync>>;

describe('native media library', () => {
  it('reads the first items of a kind with the media type their names tell', async () => {
    jest.mocked(getAssetsAsync).mockResolvedValue({
      assets: [{ uri: 'ph://1', filename: 'IMG_1.HEIC', width: 4032, height: 3024, modificationTime: 1000, mediaType: 'photo' }],
      endCursor: '1',
      hasNextPage: true,
      totalCount: 10,
    } as unknown as Page);

    await expect(readMediaLibrary(LIBRARY_KIND.PHOTO, 20)).resolves.toEqual([
      { uri: 'ph://1', filename: 'IMG_1.HEIC', width: 4032, height: 3024, mime: 'image/heic', modificationTime: 1000 },
    ]);
    expect(getAssetsAsync).toHaveBeenCalledWith({ first: 20, mediaType: 'photo' });
  });

  // The rows cover the ways through the lookup: an upper-case extension is lowered, an extension
  // outside the table or a name without a dot falls back on the kind, and 'a.b.webp' counts only
  // from its last dot.
  it.each([
    ['clip.MOV', LIBRARY_KIND.VIDEO, 'video/quicktime'],
    ['clip.unknown', LIBRARY_KIND.VIDEO, 'video/mp4'],
    ['noextension', LIBRARY_KIND.PHOTO, 'image/jpeg'],
    ['a.b.webp', LIBRARY_KIND.PHOTO, 'image/webp'],
  ])('names %s of kind %s as %s', (filename, kind, mime) => {
    expect(mimeOf(filename, kind)).toBe(mime);
  });

  it('answers no items for a malformed page and fails when the library cannot be read', async () => {
    jest.mocked(getAssetsAsync).mockResolvedValueOnce({ assets: null } as unknown as Page);
    await expect(readMediaLibrary(LIBRARY_KIND.VIDEO, 5)).resolves.toEqual([]);
    jest.mocked(getAssetsAsync).mockRejectedValueOnce(new Error('no permission'));
    await expect(readMediaLibrary(LIBRARY_KIND.VIDEO, 5)).rejects.toThrow('no permission');
  });
});
