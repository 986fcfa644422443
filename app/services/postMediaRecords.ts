import { asFlag, asLeadingWholeNumber, asNumber, asText, asWholeNumber, isRecord, type JsonValue } from './json';
import { type Picture, parsePicture } from './userRecords';

/** A picture with its stored size; a size that does not read as a whole number is null. */
export type SizedPicture = { src: string; width: number | null; height: number | null };

export type PostImage = {
  id: number;
  src: string;
  width: number | null;
  height: number | null;
  original: Picture | null;
  metadata: { is_animated_gif: boolean };
};

/**
 * A video's status as sent: a code (1 queued, 2 uploading, 3 error, 4 available,
 * 5 processed), or a text, which matches no code; null when there is none.
 */
export type VideoStatusValue = number | string | null;

export type PostVideoData = {
  id: number;
  status: VideoStatusValue;
  src: string | null;
  width: number | null;
  height: number | null;
  thumb: Picture | null;
  original: Picture | null;
};

export type AttachmentPicture = SizedPicture & { original: Picture | null };
export type AttachmentVideo = Omit<PostVideoData, 'id'>;

export type PostAttachment = { type: 'image'; data: AttachmentPicture } | { type: 'video'; data: AttachmentVideo };

type ChildAttachmentTexts = { hash: string; title: string; description: string; url: string };
export type LinkChildAttachment =
  | (ChildAttachmentTexts & { type: 'image'; data: SizedPicture })
  | (ChildAttachmentTexts & { type: 'video'; data: AttachmentVideo })
  /** A child of another kind, or whose medium is unreadable: a card without a picture. */
  | (ChildAttachmentTexts & { type: string; data: null });

export type LinkPreviewData = {
  child_attachments: LinkChildAttachment[];
  multi_share_end_card: boolean;
  call_to_action: number | null;
};

export type LinkPreview = {
  url: string;
  title: string;
  description: string;
  type: string | null;
  image: SizedPicture | null;
  data: LinkPreviewData | null;
};

const text = (value: JsonValue | undefined): string => asText(value) ?? '';

/** A size as the service stores it: a number, or a text that starts with digits. */
export const parseDimension = (value: JsonValue | undefined): number | null => asLeadingWholeNumber(value);

/** Keeps the entries that parse, in order. */
export const parseList = <T>(value: JsonValue | undefined, parse: (entry: JsonValue, index: number) => T | null): T[] =>
  Array.isArray(value) ? value.map(parse).filter((entry): entry is T => entry !== null) : [];

export const parseSizedPicture = (value: JsonValue | undefined): SizedPicture | null => {
  if (!isRecord(value)) return null;
  const src = asText(value.src);
  if (src === null) return null;
  return { src, width: parseDimension(value.width), height: parseDimension(value.height) };
};

export const parsePostImage = (value: JsonValue): PostImage | null => {
  const picture = parseSizedPicture(value);
  if (!picture || !isRecord(value)) return null;
  const id = asWholeNumber(value.id);
  if (id === null) return null;
  const metadata = isRecord(value.metadata) ? value.metadata : {};
  return {
    id,
    ...picture,
    original: parsePicture(value.original),
    metadata: { is_animated_gif: asFlag(metadata.is_animated_gif) },
  };
};

const parseVideoFields = (value: JsonValue | undefined): AttachmentVideo | null => {
  if (!isRecord(value)) return null;
  return {
    // Every view compares the status with the codes exactly, so "4" never plays,
    // yet it is a status all the same, not a missing one.
    status: asNumber(value.status) ?? asText(value.status),
    src: asText(value.src),
    width: parseDimension(value.width),
    height: parseDimension(value.height),
    thumb: parsePicture(value.thumb),
    original: parsePicture(value.original),
  };
};

export const parsePostVideo = (value: JsonValue | undefined): PostVideoData | null => {
  const fields = parseVideoFields(value);
  const id = isRecord(value) ? asWholeNumber(value.id) : null;
  return fields && id !== null ? { id, ...fields } : null;
};

export const parsePostAttachment = (value: JsonValue): PostAttachment | null => {
  if (!isRecord(value)) return null;
  if (value.type === 'image') {
    const picture = parseSizedPicture(value.data);
    if (!picture || !isRecord(value.data)) return null;
    return { type: 'image', data: { ...picture, original: parsePicture(value.data.original) } };
  }
  if (value.type === 'video') {
    const video = parseVideoFields(value.data);
    return video ? { type: 'video', data: video } : null;
  }
  return null;
};

const parseChildAttachment = (value: JsonValue, index: number): LinkChildAttachment | null => {
  if (!isRecord(value)) return null;
  const hash = asText(value.hash) ?? (asWholeNumber(value.hash)?.toString() ?? String(index));
  const texts: ChildAttachmentTexts = {
    hash,
    title: text(value.title),
    description: text(value.description),
    url: text(value.url),
  };
  const type = asText(value.type) ?? '';
  if (type === 'image') {
    const picture = parseSizedPicture(value.data);
    if (picture) return { ...texts, type, data: picture };
  }
  if (type === 'video') {
    const video = parseVideoFields(value.data);
    if (video) return { ...texts, type, data: video };
  }
  // Still a card of the carousel: its title and link show above no picture.
  return { ...texts, type, data: null };
};

const parseLinkPreviewData = (value: JsonValue | undefined): LinkPreviewData | null => {
  if (!isRecord(value)) return null;
  return {
    child_attachments: parseList(value.child_attachments, parseChildAttachment),
    // Only the boolean true asks for the end card; 1 or "1" does not.
    multi_share_end_card: value.multi_share_end_card === true,
    call_to_action: asWholeNumber(value.call_to_action),
  };
};

/** A preview needs at least its address; anything else counts as none. */
export const parseLinkPreview = (value: JsonValue | undefined): LinkPreview | null => {
  if (!isRecord(value)) return null;
  const url = asText(value.url);
  if (url === null) return null;
  return {
    url,
    title: text(value.title),
    description: text(value.description),
    type: asText(value.type),
    image: parseSizedPicture(value.image),
    data: parseLinkPreviewData(value.data),
  };
};
