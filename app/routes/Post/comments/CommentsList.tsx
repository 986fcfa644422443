import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { type Comment, isUnsentComment } from '@app/services/commentRecords';
import { commentRowKey } from './commentListOps';
import { NoCommentsPlaceholder } from './NoCommentsPlaceholder';
import { SingleComment } from './SingleComment';
import type { RowOperations } from './threadTypes';

export type CommentsListProps = RowOperations & {
  comments: readonly Comment[];
  accessToken: string;
  postId: number;
  currentUserId: number;
  currentUserAvatarSrc?: string;
  userRole?: string;
  /** When given, only comments of this type show; the others' rows stay alive, hidden. */
  visibleType?: number;
  /** No row shows at all (threads that list nothing still send what they add). */
  allHidden?: boolean;
  onAddFailed?: (comment: Comment) => void;
};

const FIRST_SCREENFUL = 12;

// The index after the row that makes a screenful of shown rows.
const firstScreenfulEnd = (comments: readonly Comment[], isShown: (comment: Comment) => boolean): number => {
  let shown = 0;
  for (let index = 0; index < comments.length; index += 1) {
    const comment = comments[index];
    if (comment && isShown(comment)) shown += 1;
    if (shown >= FIRST_SCREENFUL) return index + 1;
  }
  return comments.length;
};

/** The rows in the given order; a row's position is reported within the thread's card. */
export function CommentsList({ comments, visibleType, allHidden = false, onScrollToComment, ...rest }: CommentsListProps) {
  const top = useRef(0);
  const report = useRef(onScrollToComment);
  useLayoutEffect(() => {
    report.current = onScrollToComment;
  });
  const handleLayout = (event: LayoutChangeEvent) => {
    top.current = event.nativeEvent.layout.y;
  };
  const scrollToRow = useCallback((y: number, height: number) => report.current(top.current + y, height), []);
  const isShown = (comment: Comment) => !allHidden && (visibleType === undefined || comment.type === visibleType);
  const shownCount = comments.filter(isShown).length;
  // A long thread shows its first screenful at once and the rest right after
  // the first paint; rows of new comments mount at once wherever they stand,
  // since they send their requests when they mount.
  const [complete, setComplete] = useState(false);
  useEffect(() => {
    if (complete) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setComplete(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [complete]);
  const firstBatchEnd = complete ? comments.length : firstScreenfulEnd(comments, isShown);
  const mounted = comments.filter((comment, index) => index < firstBatchEnd || isUnsentComment(comment));
  return (
    <View onLayout={handleLayout} testID={allHidden ? undefined : 'comments-list'}>
      {!allHidden && shownCount === 0 ? <NoCommentsPlaceholder /> : null}
      {mounted.map((comment, index) => (
        <SingleComment
          key={commentRowKey(comment, index)}
          commentData={comment}
          isVisible={isShown(comment)}
          onScrollToComment={scrollToRow}
          {...rest}
        />
      ))}
    </View>
  );
}
