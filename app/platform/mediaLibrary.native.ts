/*
 * Lists photos or videos of the device library as plain records. A query narrowed to one kind and
 * a maximum count gives the assets, their details are then loaded, and the file name decides the
 * media type.
 */
import { type Asset, AssetField, MediaType, Query } from 'expo-media-library';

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
  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and the whole name is looked up:
  // 'noextension' matches nothing and takes the default of its kind.
  const extension = filename.slice(filename.lastIndexOf('.') + 1).toLowerCase();
  return MIME_BY_EXTENSION[extension] ?? (kind === LIBRARY_KIND.VIDEO ? 'video/mp4' : 'image/jpeg');
};

const MEDIA_TYPE_OF = { [LIBRARY_KIND.PHOTO]: MediaType.IMAGE, [LIBRARY_KIND.VIDEO]: MediaType.VIDEO } as const;

export const readMediaLibrary: ReadMediaLibrary = async (kind, first) => {
  const assets: unknown = await new Query().eq(AssetField.MEDIA_TYPE, MEDIA_TYPE_OF[kind]).limit(first).exe();
  if (!Array.isArray(assets)) return [];
  // The details load side by side yet keep the query's order; one failing getInfo rejects the
  // whole read.
  const infos = await Promise.all((assets as Asset[]).map((asset) => asset.getInfo()));
  return infos.map((info) => ({
    uri: info.uri,
    filename: info.filename,
    width: info.width,
    height: info.height,
    mime: mimeOf(info.filename, kind),
    modificationTime: info.modificationTime ?? 0,
  }));
};
