import { useCallback, useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import type { Comment } from '@app/services/commentRecords';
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
  onAddFailed?: () => void;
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
  return (
    <View onLayout={handleLayout} testID={allHidden ? undefined : 'comments-list'}>
      {!allHidden && shownCount === 0 ? <NoCommentsPlaceholder /> : null}
      {comments.map((comment) => (
        <SingleComment
          key={commentRowKey(comment)}
          commentData={comment}
          isVisible={isShown(comment)}
          onScrollToComment={scrollToRow}
          {...rest}
        />
      ))}
    </View>
  );
}
