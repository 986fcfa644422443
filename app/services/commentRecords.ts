import type { CommentType, TaskType } from '../constants/commentTypes';
import { getFormattedUTCNow } from '../constants/dateFormat';
import { asText, asWholeNumber, isRecord, type JsonRecord, type JsonValue } from './json';
import type { MentionableUser } from './userRecords';

export type CommentAuthor = { id: number; name: string; color: string; avatar?: { src: string } };

/** A user that a comment's tokens refer to; "(anonymous user)" records carry no id. */
export type MentionedUser = { id?: number; name: string; role?: string; avatar_src?: string | null };

export type AssignedUser = { name: string };

/** A file attached to a comment; its shape belongs to the attachment rows. */
export type CommentAttachmentData = JsonRecord;

export type Comment = {
  id: number | null;
  date: string;
  from: CommentAuthor;
  message: string;
  message_raw: string;
  type: number;
  task_type: number;
  post_status: number;
  attachments2?: CommentAttachmentData[];
  attachments?: CommentAttachmentData[];
  deleted_at: string | null;
  mentioned_users: MentionedUser[];
  assigned_users: AssignedUser[];
  temp_id?: string;
};

export type TempComment = Comment & { id: null; temp_id: string; attachments: CommentAttachmentData[] };

/**
 * A comment that this app created and the service has not stored yet: the only
 * record a row may add. A record of the service without a usable id has no
 * `temp_id` (the parser sees to it), so it is shown read-only, never re-sent.
 */
export const isUnsentComment = (comment: Pick<Comment, 'id' | 'temp_id'>): boolean =>
  comment.id === null && comment.temp_id !== undefined;

export const ANONYMOUS_USER_NAME = '(anonymous user)';

const text = (value: JsonValue | undefined): string => asText(value) ?? '';

const parseAuthor = (value: JsonValue | undefined): CommentAuthor => {
  if (!isRecord(value)) return { id: 0, name: '', color: '' };
  const author: CommentAuthor = { id: asWholeNumber(value.id) ?? 0, name: text(value.name), color: text(value.color) };
  const src = isRecord(value.avatar) ? asText(value.avatar.src) : null;
  if (src) author.avatar = { src };
  return author;
};

const parseMentioned = (value: JsonValue): MentionedUser | null => {
  if (!isRecord(value)) return null;
  const id = asWholeNumber(value.id);
  const user: MentionedUser = { name: text(value.name) };
  if (id !== null) user.id = id;
  const role = asText(value.role);
  if (role !== null) user.role = role;
  if ('avatar_src' in value) user.avatar_src = asText(value.avatar_src);
  return user;
};

const listOf = <T>(value: JsonValue | undefined, parse: (entry: JsonValue) => T | null): T[] =>
  Array.isArray(value) ? value.map(parse).filter((entry): entry is T => entry !== null) : [];

const records = (value: JsonValue | undefined): JsonRecord[] => listOf(value, (entry) => (isRecord(entry) ? entry : null));

/** One comment as the service sends it; anything that is no record is dropped, and one without a usable id stays read-only. */
export const parseComment = (value: JsonValue): Comment | null => {
  if (!isRecord(value)) return null;
  const raw = asText(value.message_raw);
  const message = text(value.message);
  const id = asWholeNumber(value.id);
  const comment: Comment = {
    id,
    date: text(value.date),
    from: parseAuthor(value.from),
    message,
    message_raw: raw ?? message,
    type: asWholeNumber(value.type) ?? 0,
    task_type: asWholeNumber(value.task_type) ?? 0,
    post_status: asWholeNumber(value.post_status) ?? 0,
    deleted_at: asText(value.deleted_at),
    mentioned_users: listOf(value.mentioned_users, parseMentioned),
    assigned_users: listOf(value.assigned_users, (entry) => (isRecord(entry) ? { name: text(entry.name) } : null)),
  };
  if (Array.isArray(value.attachments2)) comment.attachments2 = records(value.attachments2);
  const tempId = asText(value.temp_id);
  if (tempId !== null && id !== null) comment.temp_id = tempId;
  return comment;
};

export const parseComments = (value: JsonValue | undefined): Comment[] => listOf(value, parseComment);

export const MENTION_TOKEN = /@\[([0-9]+)\]/g;

/** For each token in order, repeats included, the user with that id or an anonymous record. */
export const mentionedUsersOf = (rawText: string, users: readonly MentionedUser[]): MentionedUser[] =>
  Array.from(rawText.matchAll(MENTION_TOKEN), (match) => {
    const id = Number(match[1]);
    const user = users.find((candidate) => candidate.id === id);
    return user ? { ...user } : { name: ANONYMOUS_USER_NAME };
  });

const issuedTempIds = new Set<string>();

// A random number in [0, 1) as decimal text; drawn again on the rare repeat so
// that two rows of one detail never share a key.
const newTempId = (): string => {
  let candidate = String(Math.random());
  while (issuedTempIds.has(candidate)) candidate = String(Math.random());
  issuedTempIds.add(candidate);
  return candidate;
};

export const getTempCommentObject = (
  userId: number,
  firstName: string,
  lastName: string,
  color: string,
  message: string,
  type: CommentType | number,
  taskType: TaskType | number,
  postStatus: number,
  mentionableUsers: readonly MentionableUser[],
): TempComment => ({
  id: null,
  date: getFormattedUTCNow(),
  from: { id: userId, name: `${firstName} ${lastName}`.trim(), color },
  message,
  message_raw: message,
  type,
  task_type: taskType,
  post_status: postStatus,
  attachments: [],
  deleted_at: null,
  temp_id: newTempId(),
  mentioned_users: mentionedUsersOf(message, mentionableUsers),
  assigned_users: [],
});
