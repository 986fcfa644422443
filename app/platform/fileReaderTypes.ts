// Shared by every variant of ./fileReader: local files read for uploads, a
// part at a time, so that no upload needs a whole file in memory.

/** One multipart part that carries bytes of a local file. */
export type FilePart = {
  /** Bytes the part carries. */
  readonly size: number;
  /** Adds the part to a multipart body under `name`. */
  appendTo: (form: FormData, name: string) => void;
};

/** The chunks of one file, read one at a time on request and in order. */
export type ChunkReader = {
  /** The next chunk, or null after the last. */
  next: () => Promise<FilePart | null>;
  /** Lets go of the file and of what the last chunk held. */
  close: () => void;
};

/** The size in bytes of a local file; fails when it cannot be read. */
export type LocalFileSize = (path: string) => Promise<number>;

/** The whole file as one part, sent under `filename` as `mime`. */
export type LocalFilePart = (path: string, filename: string, mime: string) => Promise<FilePart>;

/** Opens a file for reading in chunks of at most `chunkBytes`. */
export type OpenFileChunks = (path: string, chunkBytes: number, filename: string, mime: string) => Promise<ChunkReader>;
