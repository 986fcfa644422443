import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  AJAX_LOADING_STATUS_ADDING_SUCCESS,
  AJAX_LOADING_STATUS_IDLE,
  type CommentRequestStatus,
} from '@app/constants/commentRequestStatuses';
import type { Comment } from '@app/services/commentRecords';
import { addComment, deleteComment, editComment } from '@app/services/commentsApi';
import {
  answeredState,
  extraFieldsFor,
  requestOnChange,
  requestOnMount,
  requestOnTouch,
  returnsToIdle,
  type RowRequest,
  runningState,
  SUCCESS_HOLD_MS,
} from './commentRowMachine';
import type { LandedCheck } from './landedComment';

export type CommentRequestsInput = {
  comment: Comment;
  accessToken: string;
  postId: number;
  updateCommentId: (id: number, tempId: string) => void;
  onSuccessDeleteComment: (id: number) => void;
  /** Before an add is sent again: whether the one that failed was stored after all. */
  checkLandedComment?: (comment: Comment) => Promise<LandedCheck>;
  /** Called with the record whose add failed. */
  onAddFailed?: (comment: Comment) => void;
};

/** The row's own add, edit and delete requests and its request state. */
export function useCommentRequests({
  comment,
  accessToken,
  postId,
  updateCommentId,
  onSuccessDeleteComment,
  checkLandedComment,
  onAddFailed,
}: CommentRequestsInput): { state: CommentRequestStatus; touch: () => boolean } {
  const [state, setState] = useState<CommentRequestStatus>(AJAX_LOADING_STATUS_IDLE);
  const alive = useRef(true);
  const record = useRef(comment);
  const previous = useRef(comment);
  const started = useRef(false);
  const createdId = useRef<number | null>(null);
  const handlers = useRef({ updateCommentId, onSuccessDeleteComment, checkLandedComment, onAddFailed, accessToken, postId });
  useLayoutEffect(() => {
    handlers.current = { updateCommentId, onSuccessDeleteComment, checkLandedComment, onAddFailed, accessToken, postId };
    record.current = comment;
  });

  // An add that failed may still have been stored (a slow service past the
  // time limit): its retry looks at the thread first and sends only when the
  // comment is not there; when that cannot be told, the retry fails unsent.
  const add = useCallback(async (current: Comment, isRetry: boolean): Promise<boolean> => {
    const { accessToken: token, postId: post, checkLandedComment: check } = handlers.current;
    const landed: LandedCheck = isRetry && check ? await check(current) : { kind: 'absent' };
    if (landed.kind === 'unknown') return false;
    if (landed.kind === 'stored') {
      createdId.current = landed.id;
      return true;
    }
    const created = await addComment(post, token, current.message, current.type, extraFieldsFor(current));
    if (!created || created.id === null) return false;
    createdId.current = created.id;
    return true;
  }, []);

  const send = useCallback(async (request: RowRequest, editText?: string, isRetry = false) => {
    const current = record.current;
    const { accessToken: token } = handlers.current;
    setState(runningState(request));
    let succeeded: boolean;
    if (request === 'add') {
      succeeded = await add(current, isRetry);
    } else if (current.id === null) {
      succeeded = false;
    } else if (request === 'edit') {
      succeeded = await editComment(current.id, editText ?? current.message, token);
    } else {
      succeeded = await deleteComment(current.id, token);
    }
    // A row that has gone changes nothing.
    if (!alive.current) return;
    setState(answeredState(request, succeeded));
    if (request === 'delete' && succeeded && current.id !== null) handlers.current.onSuccessDeleteComment(current.id);
    if (request === 'add' && !succeeded) handlers.current.onAddFailed?.(current);
  }, [add]);

  useEffect(() => {
    alive.current = true;
    // Started once per row, also when a development double mount runs effects twice.
    if (!started.current) {
      started.current = true;
      if (requestOnMount(record.current) === 'add') void send('add');
    }
    return () => {
      alive.current = false;
    };
  }, [send]);

  useEffect(() => {
    const request = requestOnChange(previous.current, comment);
    previous.current = comment;
    if (request === 'edit') void send('edit', comment.message_raw);
    else if (request === 'delete') void send('delete');
  }, [comment, send]);

  useEffect(() => {
    if (!returnsToIdle(state)) return undefined;
    const timer = setTimeout(() => {
      setState(AJAX_LOADING_STATUS_IDLE);
      const id = createdId.current;
      const tempId = record.current.temp_id;
      if (state === AJAX_LOADING_STATUS_ADDING_SUCCESS && id !== null && tempId !== undefined) {
        handlers.current.updateCommentId(id, tempId);
      }
    }, SUCCESS_HOLD_MS);
    return () => clearTimeout(timer);
  }, [state]);

  const touch = useCallback((): boolean => {
    const request = requestOnTouch(state);
    if (request === null) return false;
    void send(request, request === 'edit' ? record.current.message : undefined, true);
    return true;
  }, [state, send]);

  return { state, touch };
}
