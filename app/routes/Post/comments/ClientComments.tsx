/*
 * Shows a thread without tabs: a heading with the count above the list of comments. It does no
 * filtering, so the count and the rows agree only because both come from the same array.
 */
import { View } from 'react-native';
import type { Comment } from '@app/services/commentRecords';
import { CommentsHeader } from './CommentsHeader';
import { CommentsList } from './CommentsList';
import type { CurrentUser, RowOperations } from './threadTypes';

export type ClientCommentsProps = RowOperations & {
  comments: readonly Comment[];
  currentUser: CurrentUser;
  accessToken: string;
  postId: number;
};

/**
 * The row operations, token and post id pass through untouched in rest.
 */
export function ClientComments({ comments, currentUser, ...rest }: ClientCommentsProps) {
  return (
    <View testID="client-comments">
      <CommentsHeader count={comments.length} />
      <CommentsList
        comments={comments}
        currentUserId={currentUser.id}
        userRole={currentUser.role}
        currentUserAvatarSrc={currentUser.avatar?.src}
        {...rest}
      />
    </View>
  );
}
