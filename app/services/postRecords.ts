/*
 * Turns untyped JSON replies about posts, their pages, users and links into typed records, and
 * holds the field lists used to ask for them. A parser gives null when a value lacks what the
 * record cannot do without, and `parseList` then drops that entry and keeps the rest in order.
 * Other fields fall back to null, an empty text, an empty list or 0. List rows and full posts
 * share `codes`, so both demand the same status, type and page. The parsers keep no state and can
 * be called in any order.
 */
import { asFlag, asText, asWholeNumber, countsAsTrue, isRecord, type JsonRecord, type JsonValue } from './json';
import {
  type LinkPreview,
  parseLinkPreview,
  parseList,
  parsePostAttachment,
  parsePostImage,
  parsePostVideo,
  parseSizedPicture,
  type PostAttachment,
  type PostImage,
  type PostVideoData,
  type SizedPicture,
} from './postMediaRecords';
import { type ContentPlan, type MentionableUser, type Picture, parseMentionableUser, parsePicture } from './userRecords';

export type {
  AttachmentPicture,
  AttachmentVideo,
  LinkChildAttachment,
  LinkPreview,
  LinkPreviewData,
  PostAttachment,
  PostImage,
  PostVideoData,
  SizedPicture,
} from './postMediaRecords';

/** The fields that the post list asks for, in the order of the request. */
export const POST_LIST_FIELDS = [
  'id',
  'is_ad',
  'tags',
  'status',
  'type',
  'subtype',
  'date',
  'link_preview',
  'time',
  'text',
  'page',
  'thumbnail',
  'budget',
  'assigned_user',
] as const;

/** The fields asked for one full post, in the order of the request. */
export const REQUEST_FIELDS = [
  'status',
  'type',
  'subtype',
  'date',
  'time',
  'text',
  'video',
  'page',
  'tags',
  'link_preview',
  'link_preview_raw',
  'budget',
  'images',
  'assigned_user',
  'comments',
  'attachments',
  'note',
  'project',
  'text_raw',
  'audience_restrictions',
  'budget_value',
  'budget_currency',
  'translation_text',
] as const;

export type PostTag = { id: number; name: string; color: string };

export type PostPage = {
  id: number;
  name: string;
  /**
   * 0 when the service sends no whole number; a page is not dropped for that.
   */
  type: number;
  /** The zone of the post's `date` and `time`; null when the service names none. */
  timezone: string | null;
  username: string | null;
  logo: SizedPicture | null;
  users: MentionableUser[];
};

/**
 * Exists only with a whole-number id, status and type and a readable page; the remaining fields
 * have fallbacks, so a view must expect nulls among them.
 */
export type PostListRow = {
  id: number;
  is_ad: boolean;
  tags: PostTag[];
  status: number;
  type: number;
  subtype: number;
  date: string | null;
  link_preview: LinkPreview | null;
  time: string | null;
  text: string;
  page: PostPage;
  thumbnail: Picture | null;
  budget: string | null;
  assigned_user: string | null;
};

export type SchedulingInfo = {
  is_scheduled: boolean;
  type: 'link' | 'message';
  /** For "link" the post's address on its network, for "message" a text to show. */
  data: string;
};

export type Post = {
  /** Carried by the service though the field list does not name it; null when absent. */
  id: number | null;
  status: number;
  type: number;
  subtype: number;
  date: string | null;
  time: string | null;
  text: string;
  /**
   * Null also when a video came without a whole-number id, because `parsePostVideo` requires one.
   */
  video: PostVideoData | null;
  page: PostPage;
  tags: PostTag[];
  link_preview: LinkPreview | null;
  /** Opaque: sent back unchanged as `post_link_preview`; null when absent. */
  link_preview_raw: JsonValue;
  budget: string | null;
  /**
   * Entries without a whole-number id or a text `src` are left out, so there can be fewer than the
   * service sent.
   */
  images: PostImage[];
  assigned_user: string | null;
  /** The comment records as they came; the comment thread reads them. */
  comments: JsonRecord[];
  /**
   * Holds images and videos only; the parser drops entries of another type.
   */
  attachments: PostAttachment[];
  note: string | null;
  project: ContentPlan | null;
  text_raw: string | null;
  /** Opaque: sent back unchanged as `fb_audience_restrictions`; null when absent. */
  audience_restrictions: JsonValue;
  /**
   * Code that calculates with it must expect text: a fractional amount sent as text is not
   * converted. Null stands for anything that is neither number nor text.
   */
  budget_value: number | string | null;
  budget_currency: string | null;
  translation_text: string | null;
  is_ad: boolean;
  /**
   * Null also when the type is neither "link" nor "message".
   */
  scheduling_info: SchedulingInfo | null;
};

/**
 * `status` is the literal true because `parseApprovalData` gives no record at all for any other
 * status.
 */
export type ApprovalData = {
  status: true;
  users: SelectableUser[];
  emailSubject: string;
  emailBody: string;
};

/**
 * A record without a readable thumb stays in the list with null here; only entries that are no
 * record are dropped.
 */
export type FetchedLinkMedia = { sizes: { thumb: SizedPicture | null } };

export type FetchedLinkData = {
  url: string;
  title: string;
  description: string;
  type: string;
  media: FetchedLinkMedia[];
  'og:url': string | null;
  'og:title': string | null;
  'og:type': string | null;
  /**
   * Present even when the page had no card tags; its texts are then null.
   */
  card_tags: {
    'twitter:title': string | null;
    'twitter:description': string | null;
    'twitter:card': string | null;
  };
};

/** What the editor copies from the loaded post when it saves an existing one. */
export type PostSaveExtras = {
  tags: readonly number[];
  /**
   * Has the type of `Post.budget_value`, so the loaded amount can go back without conversion.
   */
  budgetValue: number | string | null;
  budgetCurrency: string | null;
  note: string | null;
  postTranslation: string | null;
  fbAudienceRestrictions: JsonValue | undefined;
};

/** The reply to a save: the editor takes the saved post's number from `eloquent_data`. */
export type PostSaveReply = {
  /**
   * Read loosely through `countsAsTrue`, so the text "1" is a success too.
   */
  status: boolean;
  /**
   * Can be null although `status` is true, when the reply names no whole-number id; test it
   * separately.
   */
  eloquent_data: { id: number } | null;
  error_msg: string | null;
};

/**
 * For fields whose type allows no null: whatever `asText` does not accept reads as an empty text.
 */
const text = (value: JsonValue | undefined): string => asText(value) ?? '';

/**
 * A tag is only as good as its id: `{ id: 3 }` gives a tag with empty name and colour, while `{
 * name: 'A' }` gives null and falls out of the list.
 */
const parseTag = (value: JsonValue): PostTag | null => {
  if (!isRecord(value)) return null;
  const id = asWholeNumber(value.id);
  return id === null ? null : { id, name: text(value.name), color: text(value.color) };
};

/**
 * Demands only the id, because a null here makes `codes` fail and with it the whole row or post.
 * Any further requirement added here would hide posts.
 */
export const parsePostPage = (value: JsonValue | undefined): PostPage | null => {
  if (!isRecord(value)) return null;
  const id = asWholeNumber(value.id);
  if (id === null) return null;
  return {
    id,
    name: text(value.name),
    type: asWholeNumber(value.type) ?? 0,
    timezone: asText(value.timezone),
    username: asText(value.username),
    logo: parseSizedPicture(value.logo),
    users: parseList(value.users, parseMentionableUser),
  };
};

/**
 * Unlike an unreadable page, an unreadable project does not cost the post; its `project` just
 * becomes null.
 */
const parseContentPlan = (value: JsonValue | undefined): ContentPlan | null => {
  if (!isRecord(value)) return null;
  const id = asWholeNumber(value.id);
  if (id === null) return null;
  return { id, name: text(value.name), date_from: text(value.date_from), date_to: text(value.date_to) };
};

/**
 * The type decides how `data` is to be read, so an unknown type gives nothing at all. The two
 * comparisons also narrow the value to the literal types without a cast.
 */
const parseSchedulingInfo = (value: JsonValue | undefined): SchedulingInfo | null => {
  if (!isRecord(value) || (value.type !== 'link' && value.type !== 'message')) return null;
  return { is_scheduled: asFlag(value.is_scheduled), type: value.type, data: text(value.data) };
};

// The codes every row must carry; a row without them cannot be shown.
const codes = (value: JsonRecord) => {
  const status = asWholeNumber(value.status);
  const type = asWholeNumber(value.type);
  const page = parsePostPage(value.page);
  // Compared with null, since a plain truth test would also reject a code of 0.
  if (status === null || type === null || page === null) return null;
  return { status, type, subtype: asWholeNumber(value.subtype) ?? 0, page };
};

/**
 * Answers null instead of throwing, so one unreadable row costs only itself and not the list.
 */
export const parsePostListRow = (value: JsonValue): PostListRow | null => {
  if (!isRecord(value)) return null;
  const id = asWholeNumber(value.id);
  const required = codes(value);
  if (id === null || required === null) return null;
  return {
    id,
    is_ad: asFlag(value.is_ad),
    tags: parseList(value.tags, parseTag),
    ...required,
    date: asText(value.date),
    link_preview: parseLinkPreview(value.link_preview),
    time: asText(value.time),
    text: text(value.text),
    thumbnail: parsePicture(value.thumbnail),
    budget: asText(value.budget),
    assigned_user: asText(value.assigned_user),
  };
};

/** The rows of a list reply; null when `data` is not a list. */
export const parsePostListRows = (data: JsonValue | undefined): PostListRow[] | null =>
  Array.isArray(data) ? parseList(data, parsePostListRow) : null;

/**
 * Only undefined is replaced. With `||`, a false, 0 or empty text would also turn into null and no
 * longer go back as it came.
 */
const opaque = (value: JsonValue | undefined): JsonValue => (value === undefined ? null : value);

/**
 * Status, type and page are required as for a list row, but a missing id does not make the post
 * fail.
 */
export const parsePost = (value: JsonValue | undefined): Post | null => {
  if (!isRecord(value)) return null;
  const required = codes(value);
  if (required === null) return null;
  const budgetValue = value.budget_value;
  return {
    id: asWholeNumber(value.id),
    ...required,
    date: asText(value.date),
    time: asText(value.time),
    text: text(value.text),
    video: parsePostVideo(value.video),
    tags: parseList(value.tags, parseTag),
    link_preview: parseLinkPreview(value.link_preview),
    link_preview_raw: opaque(value.link_preview_raw),
    budget: asText(value.budget),
    images: parseList(value.images, parsePostImage),
    assigned_user: asText(value.assigned_user),
    comments: parseList(value.comments, (comment) => (isRecord(comment) ? comment : null)),
    attachments: parseList(value.attachments, parsePostAttachment),
    note: asText(value.note),
    project: parseContentPlan(value.project),
    text_raw: asText(value.text_raw),
    audience_restrictions: opaque(value.audience_restrictions),
    // A whole amount sent as text reads as the number; "12.50" stays the text it came as.
    budget_value: asWholeNumber(budgetValue) ?? (typeof budgetValue === 'number' || typeof budgetValue === 'string' ? budgetValue : null),
    budget_currency: asText(value.budget_currency),
    translation_text: asText(value.translation_text),
    is_ad: asFlag(value.is_ad),
    scheduling_info: parseSchedulingInfo(value.scheduling_info),
  };
};

/** A user offered by the task and approval dialogs. */
export type SelectableUser = {
  id: number;
  name: string;
  /**
   * Optional for users built elsewhere; `parseSelectableUser` fills in null when there is none.
   */
  surname?: string | null;
  role: string;
  avatar?: { src: string } | null;
};

export const parseSelectableUser = (value: JsonValue): SelectableUser | null => {
  if (!isRecord(value)) return null;
  const id = asWholeNumber(value.id);
  if (id === null) return null;
  return {
    id,
    name: text(value.name),
    surname: asText(value.surname),
    role: text(value.role),
    avatar: parsePicture(value.avatar),
  };
};

/**
 * Anything that is not an array gives an empty list, so a caller cannot tell "no users" from an
 * unreadable reply.
 */
export const parseSelectableUsers = (value: JsonValue | undefined): SelectableUser[] =>
  parseList(value, parseSelectableUser);

export const parseApprovalData = (reply: JsonValue): ApprovalData | null => {
  // Strict on purpose of the type: a status of "1" gives null here, while `parsePostSaveReply`
  // takes it as a success.
  if (!isRecord(reply) || reply.status !== true) return null;
  return {
    status: true,
    users: parseSelectableUsers(reply.users),
    emailSubject: text(reply.emailSubject),
    emailBody: text(reply.emailBody),
  };
};

const parseFetchedMedia = (value: JsonValue): FetchedLinkMedia | null => {
  if (!isRecord(value)) return null;
  // The empty record lets the lookup below give undefined, which `parseSizedPicture` turns into
  // null.
  const sizes = isRecord(value.sizes) ? value.sizes : {};
  return { sizes: { thumb: parseSizedPicture(sizes.thumb) } };
};

/**
 * Differs from `parseLinkPreview` in that a missing address is no reason for null: an empty record
 * gives empty texts, no media and null tags.
 */
export const parseFetchedLinkData = (value: JsonValue | undefined): FetchedLinkData | null => {
  if (!isRecord(value)) return null;
  const cardTags = isRecord(value.card_tags) ? value.card_tags : {};
  return {
    url: text(value.url),
    title: text(value.title),
    description: text(value.description),
    type: text(value.type),
    media: parseList(value.media, parseFetchedMedia),
    'og:url': asText(value['og:url']),
    'og:title': asText(value['og:title']),
    'og:type': asText(value['og:type']),
    card_tags: {
      'twitter:title': asText(cardTags['twitter:title']),
      'twitter:description': asText(cardTags['twitter:description']),
      'twitter:card': asText(cardTags['twitter:card']),
    },
  };
};

/** Any parsed reply as a save answer; a body that is no record reads as a failed save. */
export const parsePostSaveReply = (reply: JsonValue): PostSaveReply => {
  if (!isRecord(reply)) return { status: false, eloquent_data: null, error_msg: null };
  // Of the saved post only the id is read; "777" gives 777, while "new" gives null.
  const saved = isRecord(reply.eloquent_data) ? asWholeNumber(reply.eloquent_data.id) : null;
  return {
    status: countsAsTrue(reply.status),
    eloquent_data: saved === null ? null : { id: saved },
    error_msg: asText(reply.error_msg),
  };
};
