/*
 * Shows a thread by comment type, with tabs for users who may see client comments and a sort
 * button when the selected type has any. The parent owns the selection: an effect picks a tab and
 * reports it upwards, and the choice returns as a prop. CommentsList receives all comments along
 * with the visible type, so they are not filtered here.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { COMMENT_TYPE_CLIENT, COMMENT_TYPE_INTERNAL } from '@app/constants/approvalConstants';
import { buildConfig } from '@app/services/buildConfig';
import type { Comment } from '@app/services/commentRecords';
import { NotificationCommentStore } from '@app/state/NotificationCommentStore';
import { CommentsList } from './CommentsList';
import { CommentsSortButton } from './CommentsSortButton';
import { CommentTypeTabs } from './CommentTypeTabs';
import { canSeeClientComments, chooseCommentTab, countByType } from './threadRules';
import type { CurrentUser, RowOperations } from './threadTypes';

export type TypedCommentsProps = RowOperations & {
  comments: readonly Comment[];
  currentUser: CurrentUser;
  accessToken: string;
  postId: number;
  selectedCommentType: number | null;
  onCommentTypeSwitch: (type: typeof COMMENT_TYPE_INTERNAL | typeof COMMENT_TYPE_CLIENT) => void;
};

export function TypedComments({ comments, currentUser, selectedCommentType, onCommentTypeSwitch, ...rest }: TypedCommentsProps) {
  const maySeeClient = canSeeClientComments(currentUser.email, buildConfig.AFFECTED_MANAGERS_EMAILS);
  const shownCount = useRef<number | null>(null);

  // On the first showing, and whenever the list has grown.
  useEffect(() => {
    // The count is stored before the early return, so shrinking lowers the mark. Going from 3 to 4
    // comments picks a tab again, a removal back to 3 leaves the user's tab alone, and the next
    // add to 4 picks once more.
    const before = shownCount.current;
    shownCount.current = comments.length;
    if (before !== null && comments.length <= before) return;
    onCommentTypeSwitch(chooseCommentTab(comments, maySeeClient, NotificationCommentStore.getNotificationCommentId()));
  }, [comments, maySeeClient, onCommentTypeSwitch]);

  // Must stay below the effect, which has to run while the selection is still null because it is
  // what asks for the first one.
  if (selectedCommentType === null) return null;
  const counts = countByType(comments);
  // Counts the selected type only, so an empty tab has no sort button even if the other tab has
  // comments.
  const selectedCount = comments.filter((comment) => comment.type === selectedCommentType).length;
  return (
    <View testID="typed-comments">
      {maySeeClient ? (
        <CommentTypeTabs
          internalCount={counts.internal}
          clientCount={counts.client}
          selectedCommentType={selectedCommentType}
          onSelectCommentType={onCommentTypeSwitch}
        />
      ) : null}
      {selectedCount > 0 ? (
        <View style={[styles.sort, maySeeClient ? styles.belowTabs : null]}>
          <CommentsSortButton />
        </View>
      ) : null}
      <CommentsList
        comments={comments}
        visibleType={selectedCommentType}
        currentUserId={currentUser.id}
        currentUserAvatarSrc={currentUser.avatar?.src}
        {...rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sort: { marginHorizontal: 12, marginBottom: 10, marginTop: 10, alignItems: 'flex-end' },
  belowTabs: { marginTop: 18 },
});
