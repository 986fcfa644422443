import type { Comment } from '@app/services/commentRecords';

/** What a reload of the thread tells about an add that may have been stored. */
export type LandedCheck = { kind: 'stored'; id: number } | { kind: 'absent' } | { kind: 'unknown' };

/**
 * The comment in a freshly loaded thread that an earlier, unanswered add
 * created: by the same author, of the same kind, with the same text, and not
 * one the thread already holds (older comments, or one another row got).
 * The lowest id wins, being the first stored. Dates are not compared: the
 * device's clock and the service's need not agree.
 */
export const findLandedComment = (
  sent: Pick<Comment, 'from' | 'message' | 'type' | 'task_type'>,
  reloaded: readonly Comment[],
  heldIds: ReadonlySet<number>,
): number | null => {
  const matches = (comment: Comment): boolean =>
    !comment.deleted_at &&
    comment.from.id === sent.from.id &&
    comment.type === sent.type &&
    comment.task_type === sent.task_type &&
    (comment.message_raw === sent.message || comment.message === sent.message);
  const ids = reloaded.flatMap((comment) => (comment.id !== null && !heldIds.has(comment.id) && matches(comment) ? [comment.id] : []));
  return ids.length === 0 ? null : Math.min(...ids);
};
