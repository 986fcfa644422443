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
