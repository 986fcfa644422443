/*
 * Decides which view of the thread a role gets, whether client comments may be shown, which tab
 * opens and how many comments each type has. The functions are pure and keep no state; the caller
 * passes the permission result and the sorted list into the tab choice.
 */
import { COMMENT_TYPE_CLIENT, COMMENT_TYPE_INTERNAL } from '@app/constants/approvalConstants';
import { ROLE } from '@app/constants/roles';
import { type Comment, isUnsentComment } from '@app/services/commentRecords';
import type { CommentId } from '@app/state/NotificationCommentStore';

export type ThreadView = 'client' | 'typed' | 'none';

export const threadViewFor = (role: string): ThreadView => {
  if (role === ROLE.CLIENT) return 'client';
  if (role === ROLE.ADMIN || role === ROLE.MANAGER) return 'typed';
  return 'none';
};

/**
 * Only the email is lowercased, so the listed addresses must already be in lower case to match.
 */
export const canSeeClientComments = (email: string, affectedManagers: readonly string[]): boolean =>
  !affectedManagers.includes(email.toLowerCase());

/**
 * Compared as text, so a notified "2" finds id 2; a null id matches nothing.
 */
const sameId = (commentId: number | null, wanted: CommentId): boolean =>
  commentId !== null && String(commentId) === String(wanted);

/** The tab to start on (and to move to once the list grew), from the sorted list. */
export const chooseCommentTab = (
  sorted: readonly Pick<Comment, 'id' | 'type' | 'temp_id'>[],
  maySeeClient: boolean,
  notifiedId: CommentId | undefined,
): typeof COMMENT_TYPE_INTERNAL | typeof COMMENT_TYPE_CLIENT => {
  if (!maySeeClient || sorted.length === 0) return COMMENT_TYPE_INTERNAL;
  // With a notified id, unsent comments are not looked for; if it is missing from the list, the
  // top comment decides.
  const pick =
    notifiedId !== undefined
      ? (sorted.find((comment) => sameId(comment.id, notifiedId)) ?? sorted[0])
      : (sorted.find(isUnsentComment) ?? sorted[0]);
  return pick?.type === COMMENT_TYPE_CLIENT ? COMMENT_TYPE_CLIENT : COMMENT_TYPE_INTERNAL;
};

export const countByType = (comments: readonly Pick<Comment, 'type'>[]): { internal: number; client: number } => ({
  internal: comments.filter((comment) => comment.type === COMMENT_TYPE_INTERNAL).length,
  client: comments.filter((comment) => comment.type === COMMENT_TYPE_CLIENT).length,
});
