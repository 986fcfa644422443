import { getAssetsAsync } from 'expo-media-library/legacy';

import { LIBRARY_KIND, type LibraryKind, type ReadMediaLibrary } from './mediaLibraryTypes';

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
  webm: 'video/webm',
  mkv: 'video/x-matroska',
};

export const mimeOf = (filename: string, kind: LibraryKind): string => {
  const extension = filename.slice(filename.lastIndexOf('.') + 1).toLowerCase();
  return MIME_BY_EXTENSION[extension] ?? (kind === LIBRARY_KIND.VIDEO ? 'video/mp4' : 'image/jpeg');
};

export const readMediaLibrary: ReadMediaLibrary = async (kind, first) => {
  const page = await getAssetsAsync({ first, mediaType: kind });
  return (Array.isArray(page.assets) ? page.assets : []).map((asset) => ({
    uri: asset.uri,
    filename: asset.filename,
    width: asset.width,
    height: asset.height,
    mime: mimeOf(asset.filename, kind),
    modificationTime: asset.modificationTime,
  }));
};
