import type { Comment } from '@app/services/commentRecords';

// Every change is computed on the list as it stands when applied, so that rows
// finishing in the same tick never undo each other's changes.

export type CommentKey = { id?: number | null; tempId?: string | null };

const matches = (comment: Comment, key: CommentKey): boolean =>
  (key.id !== undefined && key.id !== null && comment.id === key.id) ||
  (!!key.tempId && comment.temp_id === key.tempId);

/** The id of a new comment written in; a comment that has an id keeps it. */
export const withCommentId = (comments: readonly Comment[], id: number, tempId: string): Comment[] =>
  comments.map((comment) => (comment.temp_id === tempId && comment.id === null ? { ...comment, id } : comment));

export const withDeletionMark = (comments: readonly Comment[], id: number, deletedAt: string): Comment[] =>
  comments.map((comment) => (comment.id === id ? { ...comment, deleted_at: deletedAt } : comment));

export const withoutComment = (comments: readonly Comment[], id: number): Comment[] =>
  comments.filter((comment) => comment.id !== id);

/** A new comment that was never added leaves by its temporary key. */
export const withoutUnsentComment = (comments: readonly Comment[], tempId: string): Comment[] =>
  comments.filter((comment) => !(comment.id === null && comment.temp_id === tempId));

export const findComment = (comments: readonly Comment[], key: CommentKey): Comment | undefined =>
  comments.find((comment) => matches(comment, key));

/** The key under which a row lives: its id, else its temporary key, else (a read-only record) its place. */
export const commentRowKey = (comment: Comment, index: number): string => {
  if (comment.id !== null) return `id-${comment.id}`;
  return comment.temp_id !== undefined ? `temp-${comment.temp_id}` : `unread-${index}`;
};
