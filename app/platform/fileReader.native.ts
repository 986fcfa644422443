import { File, Paths } from 'expo-file-system';

import type { ChunkReader, FilePart, LocalFilePart, LocalFileSize, OpenFileChunks } from './fileReaderTypes';

const existingFile = (path: string): File => {
  const file = new File(path);
  if (!file.exists) throw new Error(`No file at ${path}`);
  return file;
};

// React Native's multipart body reads a part from a file address when it is
// sent; its FormData takes that record where a browser's takes a Blob.
type NativeFilePart = { uri: string; name: string; type: string };

const filePart = (uri: string, size: number, filename: string, mime: string): FilePart => ({
  size,
  appendTo: (form, name) => {
    const part: NativeFilePart = { uri, name: filename, type: mime };
    form.append(name, part as unknown as Blob);
  },
});

export const localFileSize: LocalFileSize = async (path) => existingFile(path).size;

export const localFilePart: LocalFilePart = async (path, filename, mime) => {
  const file = existingFile(path);
  return filePart(file.uri, file.size, filename, mime);
};

let chunkFiles = 0;

export const openFileChunks: OpenFileChunks = async (path, chunkBytes, filename, mime) => {
  if (!Number.isInteger(chunkBytes) || chunkBytes <= 0) throw new RangeError('A chunk must hold at least one byte');
  const handle = existingFile(path).open();
  chunkFiles += 1;
  // Each chunk goes through one scratch file, rewritten for the next: memory holds one chunk at most.
  const scratch = new File(Paths.cache, `upload-chunk-${Date.now()}-${chunkFiles}.part`);
  let closed = false;
  const dropScratch = () => {
    if (scratch.exists) scratch.delete();
  };
  const reader: ChunkReader = {
    next: async () => {
      if (closed) return null;
      const bytes = await handle.readBytes(chunkBytes);
      if (bytes.length === 0) {
        reader.close();
        return null;
      }
      dropScratch();
      scratch.create();
      await scratch.write(bytes);
      return filePart(scratch.uri, bytes.length, filename, mime);
    },
    close: () => {
      if (closed) return;
      closed = true;
      handle.close();
      dropScratch();
    },
  };
  return reader;
};
