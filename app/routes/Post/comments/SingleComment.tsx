/*
 * Draws one comment and turns presses on it into requests or menu choices. useCommentRequests
 * supplies the request state, which together with the comment and the user decides the sheet
 * options; the sheet and the accessibility actions then end in the same choose function. The row
 * also follows its own layout: when a notification points at its comment, it reports its position
 * to the parent and clears the stored notification id.
 */
import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from '@app/components/ui/Avatar';
import { AJAX_LOADING_STATUS_REMOVING_SUCCESS } from '@app/constants/commentRequestStatuses';
import { showActionSheet } from '@app/platform/actionSheet';
import type { Comment } from '@app/services/commentRecords';
import { NotificationCommentStore } from '@app/state/NotificationCommentStore';
import { CommentAttachmentsSlot } from '../workflow/CommentAttachmentsSlot';
import { longPressAccess } from '../detail/longPressAccess';
import { CommentBubble } from './CommentBubble';
import { CommentMetaText } from './CommentMetaText';
import { type RowSheetOption, rowSheetOptions } from './commentRowMachine';
import type { RowOperations } from './threadTypes';
import { useCommentRequests } from './useCommentRequests';

export type SingleCommentProps = RowOperations & {
  commentData: Comment;
  currentUserId: number;
  currentUserAvatarSrc?: string;
  userRole?: string;
  isVisible?: boolean;
  accessToken: string;
  postId: number;
  /** Called when an add fails, for threads that show no rows. */
  onAddFailed?: (comment: Comment) => void;
};

const SCROLL_REPORT_DELAY_MS = 100;
/** The name of the action that opens a comment's menu, as a long press does. */
export const COMMENT_MENU_LABEL = 'Comment actions';

/**
 * Both ids are compared as strings, so 7 and '7' match. An unsent comment, whose id is null, never
 * matches.
 */
const isNotified = (comment: Comment): boolean => {
  const wanted = NotificationCommentStore.getNotificationCommentId();
  return comment.id !== null && wanted !== undefined && String(wanted) === String(comment.id);
};

function SingleCommentView(props: SingleCommentProps) {
  const { commentData: comment, currentUserId, isVisible = true } = props;
  const { state, touch } = useCommentRequests({
    comment,
    accessToken: props.accessToken,
    postId: props.postId,
    updateCommentId: props.updateCommentId,
    onSuccessDeleteComment: props.onSuccessDeleteComment,
    checkLandedComment: props.checkLandedComment,
    onAddFailed: props.onAddFailed,
  });
  const scrollReport = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the delayed report call the newest callback instead of the one that was current at layout
  // time.
  const onScroll = useRef(props.onScrollToComment);
  useLayoutEffect(() => {
    onScroll.current = props.onScrollToComment;
  });

  useEffect(
    () => () => {
      // A row that goes away within the delay must not scroll the thread to where it used to be.
      if (scrollReport.current) clearTimeout(scrollReport.current);
    },
    [],
  );

  // Stands after the hooks, so a row that draws nothing still runs useCommentRequests. The thread
  // without rows in CommentsSection depends on this to send its comments.
  if (state === AJAX_LOADING_STATUS_REMOVING_SUCCESS || !isVisible) return null;

  const handleLayout = (event: LayoutChangeEvent) => {
    // Each layout restarts the wait, so only a position that has settled is reported. Layouts at 0
    // and 60 ms give one report, at about 160 ms.
    if (scrollReport.current) clearTimeout(scrollReport.current);
    scrollReport.current = null;
    if (!isNotified(comment)) return;
    const { y, height } = event.nativeEvent.layout;
    // Clearing the id after the report keeps later layouts of this row from scrolling the thread
    // again.
    scrollReport.current = setTimeout(() => {
      onScroll.current(y, height);
      NotificationCommentStore.setNotificationCommentId(undefined);
    }, SCROLL_REPORT_DELAY_MS);
  };

  const sheet = rowSheetOptions(comment, currentUserId, state);
  // Its sheet offers what a tap cannot: a tap (and Enter) retries the add.
  const addFailed = sheet?.options.includes('Discard') === true;
  // 'Discard' comes before the id check because an unsent comment has no id, while the other
  // choices need one. An undefined choice does nothing.
  const choose = (chosen: RowSheetOption | undefined) => {
    if (chosen === 'Discard') props.onDiscardComment(comment);
    if (comment.id === null) return;
    if (chosen === 'Copy') props.onCopyComment(comment.id);
    else if (chosen === 'Edit') props.onEditComment(comment.id);
    else if (chosen === 'Delete') props.onDeleteComment(comment.id);
  };

  const handleLongPress = () => {
    // When touch returns true, it has used up the press and no menu opens. A failed add skips that
    // call, or a long press could retry the add instead of offering 'Discard'.
    if (!addFailed && touch()) return;
    if (!sheet) return;
    // The last option is taken as the cancel button, so the options must end with 'Cancel': for
    // 'Discard' and 'Cancel' the index is 2 - 1 = 1.
    showActionSheet(
      {
        options: sheet.options,
        accessibilityLabel: COMMENT_MENU_LABEL,
        cancelButtonIndex: sheet.options.length - 1,
        destructiveButtonIndex: sheet.destructiveIndex,
      },
      (index) => choose(index === undefined ? undefined : sheet.options[index]),
    );
  };

  // Spread into the Pressable ahead of onPress and onLongPress, so the row's own handlers win over
  // any of the same name. Without a sheet it is undefined and adds nothing.
  const access = sheet
    ? longPressAccess(handleLongPress, {
        menuLabel: COMMENT_MENU_LABEL,
        enterOpens: !addFailed,
        actions: sheet.options
          .filter((option) => option !== 'Cancel')
          .map((option) => ({ name: option.toLowerCase(), label: option, run: () => choose(option) })),
      })
    : undefined;

  const own = comment.from.id === currentUserId;
  // The avatar stored with the comment comes first; the current user's picture fills in only on
  // their own comments.
  const avatarSrc = comment.from.avatar?.src ?? (own ? props.currentUserAvatarSrc : undefined);
  const attachments = comment.attachments2;
  // Id 7 gives '7', and an unsent comment with temporary id 'new' gives 'temp-new'.
  const testKey = comment.id !== null ? String(comment.id) : comment.temp_id !== undefined ? `temp-${comment.temp_id}` : 'unread';
  return (
    <View onLayout={handleLayout} testID={`comment-${testKey}`}>
      <Pressable
        accessibilityRole="button"
        {...access}
        onPress={() => touch()}
        onLongPress={handleLongPress}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
        testID={`comment-row-${testKey}`}
      >
        <Avatar name={comment.from.name} color={comment.from.color} src={avatarSrc} size={34} />
        <View style={styles.body}>
          <CommentBubble
            name={comment.from.name}
            text={comment.message_raw}
            mentionedUsers={comment.mentioned_users}
            shouldBeHighlighted={isNotified(comment)}
          />
          <CommentMetaText comment={comment} state={state} userRole={props.userRole} />
        </View>
      </Pressable>
      {Array.isArray(attachments) && attachments.length > 0 ? <CommentAttachmentsSlot attachments={attachments} /> : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so callbacks passed in must keep their identity for a row to skip
 * a render.
 */
export const SingleComment = memo(SingleCommentView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6 },
  pressed: { opacity: 0.4 },
  body: { flex: 1, marginLeft: 10 },
});
