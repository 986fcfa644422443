/*
 * Picks at most one preview by fixed priority and adapts the data to it. The small helpers exist
 * for videos, whose entry may be a picked file or a server record with different fields; they
 * reduce both shapes to the plain source, status and size that `EditorVideoPreview` takes.
 */
import type { ManagedPage } from '@app/services/userRecords';

import type { ShownLinkPreview } from '../createPostUtils';
import type { PictureEntry, VideoEntry } from '../editorTypes';
import { EditorLinkPreview } from './EditorLinkPreview';
import { EditorPicturesPreview } from './EditorPicturesPreview';
import { EditorVideoPreview } from './EditorVideoPreview';

export type PostAttachmentsPreviewProps = {
  selectedPage: ManagedPage;
  onDeleteLinkPreview: () => void;
  picturesToUpload: readonly PictureEntry[];
  onEditPreviews: () => void;
  onDeleteVideo: () => void;
  selectedVideo?: VideoEntry | null;
  linkPreview?: ShownLinkPreview | null;
};

/**
 * Gives a finite number for any input: "640" becomes 640, while null or "abc" becomes 0. A number
 * passes through unrounded, so 12.5 stays 12.5, but the string "12.5" becomes 12.
 */
const whole = (value: unknown): number => {
  const number = typeof value === 'string' ? Number.parseInt(value, 10) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

// A picked video has no server address yet: it shows from its file.
const videoSource = (video: VideoEntry): string => {
  // An empty server address counts as missing and falls through to the file path; with neither,
  // the result is an empty string.
  if ('src' in video && typeof video.src === 'string' && video.src !== '') return video.src;
  return 'path' in video && typeof video.path === 'string' ? video.path : '';
};

/**
 * Null means that the entry carries no numeric status, as with a video just picked from the
 * device.
 */
const videoStatus = (video: VideoEntry): number | null => ('status' in video && typeof video.status === 'number' ? video.status : null);

/** What the post carries besides its text: its link preview, else its pictures, else its video. */
export function PostAttachmentsPreview({
  selectedPage,
  onDeleteLinkPreview,
  picturesToUpload,
  onEditPreviews,
  onDeleteVideo,
  selectedVideo = null,
  linkPreview = null,
}: PostAttachmentsPreviewProps) {
  // The order of these checks is the priority: with a link preview and two pictures, the link
  // alone is shown, though the pictures stay in the props.
  if (linkPreview !== null) {
    return (
      <EditorLinkPreview
        linkPreview={linkPreview}
        pageName={selectedPage.name}
        pageType={selectedPage.type}
        onDelete={onDeleteLinkPreview}
      />
    );
  }
  if (picturesToUpload.length > 0) return <EditorPicturesPreview items={picturesToUpload} onEditPress={onEditPreviews} />;
  if (selectedVideo !== null) {
    return (
      <EditorVideoPreview
        videoStatus={videoStatus(selectedVideo)}
        src={videoSource(selectedVideo)}
        width={whole(selectedVideo.width)}
        height={whole(selectedVideo.height)}
        onDelete={onDeleteVideo}
      />
    );
  }
  return null;
}
