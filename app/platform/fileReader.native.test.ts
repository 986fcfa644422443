/*
 * Runs the phone file reader against an in-memory disk that replaces the file library. Source
 * files are put into the map, the reader copies each chunk into a scratch entry there, and the
 * tests read it back through the address in the appended part. Counting the map's entries shows
 * whether scratch files are cleaned up.
 */
import { localFilePart, localFileSize, openFileChunks } from './fileReader.native';

// A small stand-in for the library's files: bytes by address, read through a handle.
const mockDisk = new Map<string, Uint8Array>();

// Jest lifts this above the declarations and lets the factory use mockDisk because of its mock
// prefix. The map is touched only inside methods, which run after it exists.
jest.mock('expo-file-system', () => {
  class FakeFile {
    readonly uri: string;
    constructor(...parts: Array<string | { uri: string }>) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get size() {
      return mockDisk.get(this.uri)?.length ?? 0;
    }
    create() {
      mockDisk.set(this.uri, new Uint8Array(0));
    }
    async write(bytes: Uint8Array) {
      mockDisk.set(this.uri, Uint8Array.from(bytes));
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    open() {
      const bytes = mockDisk.get(this.uri) ?? new Uint8Array(0);
      let offset = 0;
      return {
        readBytes: async (length: number) => {
          // A slice past the end is shorter, then empty; the empty one tells the reader that the
          // file is finished.
          const chunk = bytes.slice(offset, offset + length);
          offset += chunk.length;
          return chunk;
        },
        close: jest.fn(),
      };
    }
  }
  return { File: FakeFile, Paths: { cache: { uri: 'file:///cache' } } };
});

type NativePart = { uri: string; name: string; type: string };

/**
 * Catches the record given to form.append, which is an address with a name and type, not the
 * bytes.
 */
const appended = (part: { appendTo: (form: FormData, name: string) => void }): NativePart => {
  const form = { append: jest.fn() };
  part.appendTo(form as unknown as FormData, 'chunk');
  return form.append.mock.calls[0]?.[1] as NativePart;
};

const readAll = async (path: string, chunkBytes: number) => {
  const reader = await openFileChunks(path, chunkBytes, 'clip.mp4', 'video/mp4');
  const chunks: Array<{ size: number; bytes: number[]; part: NativePart }> = [];
  for (let chunk = await reader.next(); chunk !== null; chunk = await reader.next()) {
    // The bytes must be copied before the next call to next, which rewrites the same scratch file.
    const part = appended(chunk);
    chunks.push({ size: chunk.size, bytes: Array.from(mockDisk.get(part.uri) ?? []), part });
  }
  return chunks;
};

beforeEach(() => mockDisk.clear());

describe('reading local files on the phones', () => {
  // Eight bytes fill one chunk, and the empty read after it must not yield a second.
  it.each([
    ['exactly one chunk', 8, [8]],
    ['one byte more', 9, [8, 1]],
    ['an empty file', 0, []],
  ])('%s', async (_case, size, sizes) => {
    mockDisk.set('file:///v.mp4', Uint8Array.from({ length: size }, (_, i) => i));
    const chunks = await readAll('file:///v.mp4', 8);
    expect(chunks.map((chunk) => chunk.size)).toEqual(sizes);
    expect(chunks.flatMap((chunk) => chunk.bytes)).toEqual(Array.from({ length: size }, (_, i) => i));
    chunks.forEach((chunk) => expect(chunk.part).toMatchObject({ name: 'clip.mp4', type: 'video/mp4' }));
  });

  it('keeps one chunk on mockDisk at a time and none once closed', async () => {
    mockDisk.set('file:///v.mp4', new Uint8Array(20));
    const reader = await openFileChunks('file:///v.mp4', 8, 'clip.mp4', 'video/mp4');
    await reader.next();
    await reader.next();
    // The two entries are the source and one scratch file, even after two chunks.
    expect(mockDisk.size).toBe(2);
    reader.close();
    expect(mockDisk.size).toBe(1);
    await expect(reader.next()).resolves.toBeNull();
  });

  it('sends a whole picture from its own address and fails for a missing file', async () => {
    mockDisk.set('file:///p.jpg', new Uint8Array(5));
    const part = await localFilePart('file:///p.jpg', 'p.jpg', 'image/jpeg');
    expect(part.size).toBe(5);
    // The part points at the picture itself; no scratch copy is made.
    expect(appended(part)).toEqual({ uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' });
    await expect(localFileSize('file:///p.jpg')).resolves.toBe(5);
    await expect(localFileSize('file:///gone.jpg')).rejects.toThrow();
    await expect(openFileChunks('file:///gone.mp4', 8, 'g.mp4', 'video/mp4')).rejects.toThrow();
  });
});
