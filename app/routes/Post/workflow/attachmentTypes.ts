import { asText, asWholeNumber, isRecord } from '@app/services/json';

/** One file of a comment's `attachments2`, as the thread hands it over. */
export type CommentAttachmentData = {
  id: number;
  file_name?: string | null;
  mime_type?: string | null;
  preview_url?: string | null;
};

/** Asks the service for a download address; no value when there is none. */
export type RequestDownloadUrl = (attachmentId: number) => Promise<string | null | undefined>;

// Only web addresses leave the app: anything else could start another app or a script.
export const isWebAddress = (value: string | null | undefined): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s/?#]+/i.test(value.trim()) && !/\s/.test(value.trim());

/** The attachments of a comment as the service sent them; entries without a usable id are left out. */
export const parseCommentAttachments = (value: unknown): CommentAttachmentData[] => {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const id = asWholeNumber(entry.id);
    if (id === null) return [];
    return [
      {
        id,
        file_name: asText(entry.file_name),
        mime_type: asText(entry.mime_type),
        preview_url: asText(entry.preview_url),
      },
    ];
  });
};
