import { mimeOf, readMediaLibrary } from './mediaLibrary.native';
import { LIBRARY_KIND } from './mediaLibraryTypes';

// The library's query as far as the reader uses it: each call is recorded and
// exe() answers what the test sets.
const mockQuery = { calls: [] as unknown[][], exe: jest.fn() };
jest.mock('expo-media-library', () => ({
  MediaType: { UNKNOWN: 'unknown', IMAGE: 'image', AUDIO: 'audio', VIDEO: 'video' },
  AssetField: { MEDIA_TYPE: 'mediaType' },
  Query: class {
    eq(...args: unknown[]) {
      mockQuery.calls.push(['eq', ...args]);
      return this;
    }
    limit(...args: unknown[]) {
      mockQuery.calls.push(['limit', ...args]);
      return this;
    }
    exe() {
      return mockQuery.exe();
    }
  },
}));

const asset = (info: object) => ({ getInfo: jest.fn(async () => info) });

beforeEach(() => {
  mockQuery.calls.length = 0;
  mockQuery.exe.mockReset();
});

describe('native media library', () => {
  it('reads the first items of a kind with the media type their names tell', async () => {
    mockQuery.exe.mockResolvedValue([
      asset({ id: '1', uri: 'ph://1', filename: 'IMG_1.HEIC', width: 4032, height: 3024, modificationTime: 1000, mediaType: 'image' }),
    ]);

    await expect(readMediaLibrary(LIBRARY_KIND.PHOTO, 20)).resolves.toEqual([
      { uri: 'ph://1', filename: 'IMG_1.HEIC', width: 4032, height: 3024, mime: 'image/heic', modificationTime: 1000 },
    ]);
    expect(mockQuery.calls).toEqual([
      ['eq', 'mediaType', 'image'],
      ['limit', 20],
    ]);
  });

  it.each([
    ['clip.MOV', LIBRARY_KIND.VIDEO, 'video/quicktime'],
    ['clip.unknown', LIBRARY_KIND.VIDEO, 'video/mp4'],
    ['noextension', LIBRARY_KIND.PHOTO, 'image/jpeg'],
    ['a.b.webp', LIBRARY_KIND.PHOTO, 'image/webp'],
  ])('names %s of kind %s as %s', (filename, kind, mime) => {
    expect(mimeOf(filename, kind)).toBe(mime);
  });

  it('answers no items for a malformed answer and fails when the library cannot be read', async () => {
    mockQuery.exe.mockResolvedValueOnce(null);
    await expect(readMediaLibrary(LIBRARY_KIND.VIDEO, 5)).resolves.toEqual([]);
    expect(mockQuery.calls[0]).toEqual(['eq', 'mediaType', 'video']);
    mockQuery.exe.mockRejectedValueOnce(new Error('no permission'));
    await expect(readMediaLibrary(LIBRARY_KIND.VIDEO, 5)).rejects.toThrow('no permission');
  });
});
