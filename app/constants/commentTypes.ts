// Comment types and task types of a post comment.
export const COMMENT_TYPE = {
  INTERNAL: 1,
  CLIENT: 2,
} as const;
/**
 * Resolves to 1 | 2, derived from the object so that a new code widens the type by itself.
 */
export type CommentType = (typeof COMMENT_TYPE)[keyof typeof COMMENT_TYPE];

export const TASK_TYPE = {
  DEFAULT: 0,
  APPROVAL: 1,
  ASSIGNING: 2,
} as const;
export type TaskType = (typeof TASK_TYPE)[keyof typeof TASK_TYPE];

/** Constants only; the thread reads the codes through it. */
export const CommentTaskTypes = {
  PSEUDO_COMMENT_TYPE_INTERNAL: COMMENT_TYPE.INTERNAL,
  PSEUDO_COMMENT_TYPE_CLIENT: COMMENT_TYPE.CLIENT,
  TASK_TYPE_DEFAULT: TASK_TYPE.DEFAULT,
  TASK_TYPE_APPROVAL: TASK_TYPE.APPROVAL,
  POST_COMMENT_TASK_TYPE_ASSIGNING: TASK_TYPE.ASSIGNING,
} as const;

/**
 * These aliases keep the literal types of the codes, so they still narrow in comparisons.
 */
export const COMMENT_TYPE_INTERNAL = COMMENT_TYPE.INTERNAL;
export const COMMENT_TYPE_CLIENT = COMMENT_TYPE.CLIENT;
export const TASK_TYPE_DEFAULT = TASK_TYPE.DEFAULT;
export const TASK_TYPE_APPROVAL = TASK_TYPE.APPROVAL;
export const POST_COMMENT_TASK_TYPE_ASSIGNING = TASK_TYPE.ASSIGNING;

/**
 * Strict comparison: the number 1 passes, the string "1" does not. The codes are listed by hand,
 * so a new comment type has to be added here too.
 */
export const isCommentType = (value: unknown): value is CommentType =>
  value === COMMENT_TYPE.INTERNAL || value === COMMENT_TYPE.CLIENT;
