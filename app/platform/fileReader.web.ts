import type { ChunkReader, FilePart, LocalFilePart, LocalFileSize, OpenFileChunks } from './fileReaderTypes';

// The files the user picked in this page, by the address the picker gave them;
// a Blob is a handle on the file, not a copy of its bytes.
const pickedFiles = new Map<string, Blob>();

/** Keeps a picked file reachable under its address until the page goes. */
export const rememberPickedFile = (path: string, file: Blob): void => {
  pickedFiles.set(path, file);
};

const blobAt = async (path: string): Promise<Blob> => {
  const known = pickedFiles.get(path);
  if (known) return known;
  // A blob: address made in this page, or any address the page may read.
  const reply = await fetch(path);
  if (!reply.ok) throw new Error(`Cannot read the file at ${path}`);
  return reply.blob();
};

const blobPart = (blob: Blob, filename: string, mime: string): FilePart => {
  const typed = blob.type === mime || mime === '' ? blob : blob.slice(0, blob.size, mime);
  return {
    size: blob.size,
    appendTo: (form, name) => form.append(name, typed, filename),
  };
};

export const localFileSize: LocalFileSize = async (path) => (await blobAt(path)).size;

export const localFilePart: LocalFilePart = async (path, filename, mime) => blobPart(await blobAt(path), filename, mime);

export const openFileChunks: OpenFileChunks = async (path, chunkBytes, filename, mime) => {
  if (!Number.isInteger(chunkBytes) || chunkBytes <= 0) throw new RangeError('A chunk must hold at least one byte');
  const file = await blobAt(path);
  let offset = 0;
  const reader: ChunkReader = {
    // A slice reads nothing until it is sent.
    next: () => {
      if (offset >= file.size) return Promise.resolve(null);
      const end = Math.min(offset + chunkBytes, file.size);
      const chunk = file.slice(offset, end, mime);
      offset = end;
      return Promise.resolve(blobPart(chunk, filename, mime));
    },
    close: () => {
      offset = file.size;
    },
  };
  return reader;
};
