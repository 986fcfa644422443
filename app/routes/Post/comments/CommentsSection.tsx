/*
 * Chooses how a post's comments are shown from the user's role and builds the row callbacks that
 * change the list. Changes leave through updateComments as functions of the current list, so no
 * second copy of the comments is edited here. Refs mirror the newest props for callbacks that
 * finish later, after an await or from the memoized operations object. When an add fails in a
 * thread without rows, the list is loaded again to see whether the comment was stored before the
 * user is told of a failure.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { COMMENT_TYPE_CLIENT, COMMENT_TYPE_INTERNAL } from '@app/constants/approvalConstants';
import { COMMENT_TYPE_CLIENT as CLIENT_TYPE } from '@app/constants/approvalConstants';
import { getFormattedUTCNow } from '@app/constants/dateFormat';
import { isFocusLost } from '@app/platform/accessibilityFocus';
import { showAlert } from '@app/platform/alerts';
import { copyWithConfirmation } from '@app/state/copyWithConfirmation';
import type { Comment } from '@app/services/commentRecords';
import { loadPostComments } from '@app/services/commentsApi';
import { AlertBoxRef } from '@app/state/AlertBoxRef';
import { useSignedIn } from '@app/state/SignedInContext';
import { replaceRawMentionsToCleanValue } from '../mentions/commentMentions';
import { ClientComments } from './ClientComments';
import { CommentFieldRef } from './CommentFieldRef';
import { showRemovingCommentInterface } from './commentHelpers';
import { withCommentId, withDeletionMark, withoutComment, withoutUnsentComment } from './commentListOps';
import { CommentsList } from './CommentsList';
import { findLandedComment, type LandedCheck } from './landedComment';
import { sortComments } from './sortComments';
import { threadViewFor } from './threadRules';
import type { CommentsUpdate, CurrentUser, RowOperations } from './threadTypes';
import { TypedComments } from './TypedComments';

export type CommentsSectionProps = {
  accessToken: string;
  comments: readonly Comment[];
  currentUser: CurrentUser;
  postId: number;
  updateComments: (update: CommentsUpdate) => void;
  /**
   * Null until a tab has been chosen; the typed view renders nothing while it is null.
   */
  selectedCommentType: number | null;
  onCommentTypeSwitch: (type: typeof COMMENT_TYPE_INTERNAL | typeof COMMENT_TYPE_CLIENT) => void;
  onEditCommentPress: (id: number) => void;
  /**
   * Both numbers come from the row's layout event, so top is measured from the row's parent, not
   * from the screen.
   */
  onScrollToComment: (top: number, height: number) => void;
  /** A comment of a thread that shows no rows could not be added. */
  onHiddenAddFailed?: (comment: Comment) => void;
  /** A new comment that could not be added was taken out of the thread. */
  onCommentDiscarded?: (comment: Comment) => void;
};

export const SEND_FAILED_TITLE = 'Cannot send comment';
export const SEND_FAILED_MESSAGE = 'Please, try again';

// A deleted row that had the focus leaves it on the page: it goes to the composer instead.
const keepFocusAfterRemoval = (): void => {
  // The list update queued just before has not removed the row yet. Asked at once, the row could
  // still hold the focus, so the check waits for a later task.
  setTimeout(() => {
    if (isFocusLost()) CommentFieldRef.restoreFocus();
  }, 0);
};

export function CommentsSection(props: CommentsSectionProps) {
  const { comments, currentUser, updateComments, onEditCommentPress, onScrollToComment } = props;
  const order = useSignedIn((state) => state.commentsSortingBy);
  // TypedComments has this array among its effect dependencies, so it must keep its identity until
  // the comments or the order change.
  const sorted = useMemo(() => sortComments(comments, order), [comments, order]);
  const latest = useRef(comments);
  // Ids that a retried row has taken but holds only after its "Posted!" moment.
  const claimed = useRef(new Set<number>());
  const request = useRef({ postId: props.postId, accessToken: props.accessToken, onCommentDiscarded: props.onCommentDiscarded });
  // With no dependency list this runs after each commit, and before passive effects, so callbacks
  // fired from those already read the new props.
  useLayoutEffect(() => {
    latest.current = comments;
    request.current = { postId: props.postId, accessToken: props.accessToken, onCommentDiscarded: props.onCommentDiscarded };
  });

  // Looks the comment up when it is called, so the text copied is that of the latest list. An id
  // that has left the list does nothing.
  const onCopyComment = useCallback((id: number) => {
    const record = latest.current.find((comment) => comment.id === id);
    if (!record) return;
    void copyWithConfirmation(replaceRawMentionsToCleanValue(record.message_raw, record.mentioned_users));
  }, []);

  // Rows are memoized, so these functions must stay the same between renders. Values needed only
  // at call time are read from refs and left out of the dependencies.
  const operations = useMemo<RowOperations>(
    () => ({
      updateCommentId: (id, tempId) => updateComments((current) => withCommentId(current, id, tempId)),
      onSuccessDeleteComment: (id) => {
        updateComments((current) => withoutComment(current, id));
        keepFocusAfterRemoval();
      },
      // The comment is only marked here, with the current UTC time, and stays in the list. It is
      // onSuccessDeleteComment that takes it out.
      onDeleteComment: (id) =>
        showRemovingCommentInterface(() => {
          updateComments((current) => withDeletionMark(current, id, getFormattedUTCNow()));
          AlertBoxRef.showAlertBoxRemoved();
        }),
      onCopyComment,
      onEditComment: onEditCommentPress,
      onScrollToComment,
      // An unsent comment has no id to be found by, so the temporary id is required and the call
      // does nothing without one.
      onDiscardComment: (comment) => {
        const tempId = comment.temp_id;
        if (tempId === undefined) return;
        updateComments((current) => withoutUnsentComment(current, tempId));
        request.current.onCommentDiscarded?.(comment);
        keepFocusAfterRemoval();
      },
      // Answers 'unknown' when the reload gives nothing, so that a failed check is not mistaken
      // for an absent comment. Example: the list holds ids 4 and 5, 6 is claimed and the reload
      // returns 4 to 7; held is then 4, 5 and 6, which leaves 7 as the only id not taken.
      checkLandedComment: async (comment): Promise<LandedCheck> => {
        const reloaded = await loadPostComments(request.current.postId, request.current.accessToken);
        if (!reloaded) return { kind: 'unknown' };
        // Read after the await, so ids that rows received during the reload count as held too.
        const held = new Set(latest.current.flatMap((held) => (held.id === null ? [] : [held.id])));
        claimed.current.forEach((id) => held.add(id));
        const id = findLandedComment(comment, reloaded, held);
        if (id === null) return { kind: 'absent' };
        // No await stands between the search and this line, so two checks running at once cannot
        // both take the same id.
        claimed.current.add(id);
        return { kind: 'stored', id };
      },
    }),
    [updateComments, onCopyComment, onEditCommentPress, onScrollToComment],
  );

  const alive = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because Strict Mode runs the cleanup once and then the effect
    // again on the same ref.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A thread without rows offers no retry, so the user would send a failed
  // comment again: one that the service stored after all (a slow service past
  // the time limit) takes its id instead of coming back as failed.
  const onHiddenAddFailed = async (comment: Comment): Promise<void> => {
    const tempId = comment.temp_id;
    const landed = await operations.checkLandedComment(comment);
    if (!alive.current) return;
    if (landed.kind === 'stored' && tempId !== undefined) {
      updateComments((current) => withCommentId(current, landed.id, tempId));
      return;
    }
    // Reached for 'absent' and 'unknown' alike: without proof that the comment was stored, it is
    // reported as failed.
    props.onHiddenAddFailed?.(comment);
    showAlert(SEND_FAILED_TITLE, SEND_FAILED_MESSAGE);
  };

  const shared = { accessToken: props.accessToken, postId: props.postId, currentUser, ...operations };
  switch (threadViewFor(currentUser.role)) {
    // Only this view gets a list cut down to one type. The typed view needs the whole list for its
    // counts and its choice of tab.
    case 'client':
      return <ClientComments comments={sorted.filter((comment) => comment.type === CLIENT_TYPE)} {...shared} />;
    case 'typed':
      return (
        <TypedComments
          comments={sorted}
          selectedCommentType={props.selectedCommentType}
          onCommentTypeSwitch={props.onCommentTypeSwitch}
          {...shared}
        />
      );
    default:
      // Nothing is listed; the comments added here still go out through their hidden rows.
      return (
        <CommentsList
          comments={sorted.filter((comment) => comment.temp_id !== undefined)}
          allHidden
          currentUserId={currentUser.id}
          onAddFailed={(comment) => void onHiddenAddFailed(comment)}
          accessToken={props.accessToken}
          postId={props.postId}
          {...operations}
        />
      );
  }
}
