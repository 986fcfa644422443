import type { LinkPreview, PostSaveExtras, PostVideoData } from '@app/services/postRecords';
import type { JsonValue } from '@app/services/json';

import type { ShownLinkPreview } from './createPostUtils';

/** A picture or video as the media pickers hand it over. */
export type PickedMedium = {
  path: string;
  mime: string;
  modificationDate?: number | string | null;
  filename?: string;
  width?: number | null;
  height?: number | null;
};

/** A picture of the post already on the server. */
export type ServerPicture = {
  filename: string;
  width: number | null;
  height: number | null;
  path: string;
  id: number;
};

export type PictureEntry = ServerPicture | PickedMedium;

/** The loaded video (it has an id) or a newly picked one. */
export type VideoEntry = PostVideoData | PickedMedium;

/** The editor's working copy of one post. */
export type PostEditData = {
  selectedPageId: number | null;
  selectedProjectId: number | null;
  postText: string;
  postTextRaw: string | null;
  selectedDate: Date | null;
  selectedTime: Date | null;
  picturesToUpload: PictureEntry[];
  selectedVideo: VideoEntry | null;
  linkPreview: ShownLinkPreview | null;
  /** The stored preview as the server gave it: sent back while the loaded preview is shown. */
  linkPreviewRaw: JsonValue;
  /** The preview loaded with the post; a save sends `linkPreviewRaw` only while it is still shown. */
  loadedLinkPreview: LinkPreview | null;
  status: number;
  extras: PostSaveExtras | null;
};

export const isNewPicture = (entry: PictureEntry): entry is PickedMedium =>
  'mime' in entry && 'modificationDate' in entry && !!entry.mime && entry.modificationDate != null;

export const pictureId = (entry: PictureEntry): number | null =>
  'id' in entry && Number.isInteger(entry.id) ? entry.id : null;

export const videoId = (entry: VideoEntry): number | null =>
  'id' in entry && Number.isInteger(entry.id) ? entry.id : null;
