import type { ManagedPage } from '@app/services/userRecords';

import type { ShownLinkPreview } from '../createPostUtils';
import type { PictureEntry, VideoEntry } from '../editorTypes';
import { EditorLinkPreview } from './EditorLinkPreview';

export type PostAttachmentsPreviewProps = {
  selectedPage: ManagedPage;
  onDeleteLinkPreview: () => void;
  picturesToUpload: readonly PictureEntry[];
  onEditPreviews: () => void;
  onDeleteVideo: () => void;
  selectedVideo?: VideoEntry | null;
  linkPreview?: ShownLinkPreview | null;
};

/** What the post carries besides its text; for now its link preview. */
export function PostAttachmentsPreview({ selectedPage, onDeleteLinkPreview, linkPreview = null }: PostAttachmentsPreviewProps) {
  if (linkPreview === null) return null;
  return (
    <EditorLinkPreview
      linkPreview={linkPreview}
      pageName={selectedPage.name}
      pageType={selectedPage.type}
      onDelete={onDeleteLinkPreview}
    />
  );
}
