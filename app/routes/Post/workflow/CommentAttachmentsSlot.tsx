import { useMemo } from 'react';
import { requestAttachmentDownloadUrl } from '@app/services/commentsApi';
import { parseCommentAttachments } from './attachmentTypes';
import { CommentAttachments } from './attachments/CommentAttachments';
import type { CommentAttachmentsSlotProps } from './WorkflowSlots';

/** A comment's files under its row; a list without usable entries shows nothing. */
export function CommentAttachmentsSlot({ attachments }: CommentAttachmentsSlotProps) {
  const parsed = useMemo(() => parseCommentAttachments(attachments), [attachments]);
  if (parsed.length === 0) return null;
  return <CommentAttachments attachments={parsed} requestDownloadUrl={requestAttachmentDownloadUrl} />;
}
