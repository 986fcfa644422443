import {
  ADDITIONAL_PARAMS_APPROVE,
  ADDITIONAL_PARAMS_REWORK,
  AJAX_LOADING_STATUS_ADDING,
  AJAX_LOADING_STATUS_ADDING_FAILED,
  AJAX_LOADING_STATUS_ADDING_SUCCESS,
  AJAX_LOADING_STATUS_EDITING,
  AJAX_LOADING_STATUS_EDITING_FAILED,
  AJAX_LOADING_STATUS_EDITING_SUCCESS,
  AJAX_LOADING_STATUS_IDLE,
  AJAX_LOADING_STATUS_REMOVING,
  AJAX_LOADING_STATUS_REMOVING_FAILED,
  AJAX_LOADING_STATUS_REMOVING_SUCCESS,
  type CommentExtraFields,
  type CommentRequestStatus,
} from '@app/constants/commentRequestStatuses';
import { POST_COMMENT_TASK_TYPE_ASSIGNING, TASK_TYPE_APPROVAL } from '@app/constants/commentTypes';
import {
  STATUS_APPROVED,
  STATUS_INTERNAL_APPROVED,
  STATUS_REJECTED,
  STATUS_REJECTED_BY_CLIENT,
  STATUS_WAITING_FOR_INTERNAL_APPROVAL,
} from '@app/constants/postStatuses';
import { type Comment, isUnsentComment } from '@app/services/commentRecords';

// The request state machine of one comment row, without React: what a row
// sends on mount, on a change of its record and on a touch, and where each
// answer takes it.

export type RowRequest = 'add' | 'edit' | 'delete';

export const isApprovalComment = (comment: Pick<Comment, 'task_type'>): boolean =>
  comment.task_type === TASK_TYPE_APPROVAL;
export const isAssignmentComment = (comment: Pick<Comment, 'task_type'>): boolean =>
  comment.task_type === POST_COMMENT_TASK_TYPE_ASSIGNING;

/** Only the app's own new comment is added; a record of the service without a usable id sends nothing. */
export const requestOnMount = (comment: Pick<Comment, 'id' | 'temp_id'>): RowRequest | null =>
  isUnsentComment(comment) ? 'add' : null;

/** What a changed record asks the row to send; a record without an id sends nothing. */
export const requestOnChange = (
  previous: Pick<Comment, 'message' | 'deleted_at'>,
  next: Pick<Comment, 'id' | 'message' | 'deleted_at'>,
): RowRequest | null => {
  if (next.id === null) return null;
  if (next.message !== previous.message) return 'edit';
  if (!previous.deleted_at && next.deleted_at) return 'delete';
  return null;
};

/** A touch on a failed row repeats its request; in any other state it does nothing. */
export const requestOnTouch = (state: CommentRequestStatus): RowRequest | null => {
  switch (state) {
    case AJAX_LOADING_STATUS_ADDING_FAILED:
      return 'add';
    case AJAX_LOADING_STATUS_EDITING_FAILED:
      return 'edit';
    case AJAX_LOADING_STATUS_REMOVING_FAILED:
      return 'delete';
    default:
      return null;
  }
};

export const runningState = (request: RowRequest): CommentRequestStatus =>
  ({ add: AJAX_LOADING_STATUS_ADDING, edit: AJAX_LOADING_STATUS_EDITING, delete: AJAX_LOADING_STATUS_REMOVING })[request];

export const answeredState = (request: RowRequest, succeeded: boolean): CommentRequestStatus => {
  if (request === 'add') return succeeded ? AJAX_LOADING_STATUS_ADDING_SUCCESS : AJAX_LOADING_STATUS_ADDING_FAILED;
  if (request === 'edit') return succeeded ? AJAX_LOADING_STATUS_EDITING_SUCCESS : AJAX_LOADING_STATUS_EDITING_FAILED;
  return succeeded ? AJAX_LOADING_STATUS_REMOVING_SUCCESS : AJAX_LOADING_STATUS_REMOVING_FAILED;
};

/** The success states that return to idle 2000 ms after they show. */
export const SUCCESS_HOLD_MS = 2000;
export const returnsToIdle = (state: CommentRequestStatus): boolean =>
  state === AJAX_LOADING_STATUS_ADDING_SUCCESS || state === AJAX_LOADING_STATUS_EDITING_SUCCESS;

/** An approval comment that sends the post back for rework. */
export const isReworkComment = (comment: Pick<Comment, 'task_type' | 'post_status'>): boolean =>
  isApprovalComment(comment) && (comment.post_status === STATUS_REJECTED_BY_CLIENT || comment.post_status === STATUS_REJECTED);

export const extraFieldsFor = (comment: Pick<Comment, 'task_type' | 'post_status'>): CommentExtraFields | undefined => {
  if (!isApprovalComment(comment)) return undefined;
  if (comment.post_status === STATUS_APPROVED || comment.post_status === STATUS_INTERNAL_APPROVED) {
    return ADDITIONAL_PARAMS_APPROVE;
  }
  if (isReworkComment(comment)) return ADDITIONAL_PARAMS_REWORK;
  return undefined;
};

const APPROVAL_INFO_STATUSES: readonly number[] = [
  STATUS_APPROVED,
  STATUS_REJECTED_BY_CLIENT,
  STATUS_INTERNAL_APPROVED,
  STATUS_REJECTED,
  STATUS_WAITING_FOR_INTERNAL_APPROVAL,
];

export type MetaPiece =
  | { kind: 'approval' }
  | { kind: 'assignment' }
  | { kind: 'progress'; text: 'Posting...' | 'Updating...' | 'Deleting...' }
  | { kind: 'date' }
  | { kind: 'failed'; text: string }
  | { kind: 'success'; text: 'Updated!' | 'Posted!' };

const FAILED_WORD: Partial<Record<NonNullable<CommentRequestStatus>, string>> = {
  [AJAX_LOADING_STATUS_REMOVING_FAILED]: 'Deleting',
  [AJAX_LOADING_STATUS_EDITING_FAILED]: 'Editing',
  [AJAX_LOADING_STATUS_ADDING_FAILED]: 'Adding',
};

/** The pieces of the information line under the bubble, in order. */
export const metaPieces = (comment: Pick<Comment, 'task_type' | 'post_status'>, state: CommentRequestStatus): MetaPiece[] => {
  const approval = isApprovalComment(comment);
  const editing = state === AJAX_LOADING_STATUS_EDITING || state === AJAX_LOADING_STATUS_EDITING_SUCCESS;
  const pieces: MetaPiece[] = [];
  if (approval && APPROVAL_INFO_STATUSES.includes(comment.post_status) && !editing) pieces.push({ kind: 'approval' });
  if (isAssignmentComment(comment)) pieces.push({ kind: 'assignment' });
  if (state === AJAX_LOADING_STATUS_ADDING && !approval) pieces.push({ kind: 'progress', text: 'Posting...' });
  if (state === AJAX_LOADING_STATUS_EDITING) pieces.push({ kind: 'progress', text: 'Updating...' });
  if (state === AJAX_LOADING_STATUS_REMOVING) pieces.push({ kind: 'progress', text: 'Deleting...' });
  if ((state === AJAX_LOADING_STATUS_IDLE || approval) && !editing) pieces.push({ kind: 'date' });
  const failedWord = state === undefined ? undefined : FAILED_WORD[state];
  if (failedWord) pieces.push({ kind: 'failed', text: `${failedWord}\u00a0failed. Retry?` });
  if (state === AJAX_LOADING_STATUS_EDITING_SUCCESS) pieces.push({ kind: 'success', text: 'Updated!' });
  if (state === AJAX_LOADING_STATUS_ADDING_SUCCESS && !approval) pieces.push({ kind: 'success', text: 'Posted!' });
  return pieces;
};

export type RowSheetOption = 'Copy' | 'Edit' | 'Delete' | 'Discard' | 'Cancel';

/**
 * The row's action sheet. A new comment has none until its add failed; then it
 * may be discarded (a tap still retries). A record without an id has none.
 */
export const rowSheetOptions = (
  comment: Pick<Comment, 'id' | 'temp_id' | 'from' | 'task_type'>,
  currentUserId: number,
  state: CommentRequestStatus = AJAX_LOADING_STATUS_IDLE,
): { options: RowSheetOption[]; destructiveIndex: number | undefined } | null => {
  if (isUnsentComment(comment) && state === AJAX_LOADING_STATUS_ADDING_FAILED) {
    return { options: ['Discard', 'Cancel'], destructiveIndex: 0 };
  }
  if (comment.id === null) return null;
  if (comment.from.id !== currentUserId) return { options: ['Copy', 'Cancel'], destructiveIndex: undefined };
  if (isApprovalComment(comment)) return { options: ['Copy', 'Edit', 'Cancel'], destructiveIndex: undefined };
  return { options: ['Copy', 'Edit', 'Delete', 'Cancel'], destructiveIndex: 2 };
};
