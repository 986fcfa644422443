/*
 * Draws the top of a post's detail view: a status label, an optional actions button beside it,
 * then the boost budget and the labels. It holds no state; the parent supplies the rights, and the
 * button's callbacks are passed straight through. The one right worked out here is whether the
 * status may be changed, from the post's status and the user's role.
 */
import { StyleSheet, View } from 'react-native';
import { PostStatusLabel } from '@app/components/ui/PostStatusLabel';
import { STATUS_COMPLETED, STATUS_DRAFT } from '@app/constants/postStatuses';
import { ROLE_CLIENT } from '@app/constants/roles';
import type { PostTag } from '@app/services/postRecords';
import { BoostBudget } from './BoostBudget';
import { PostActionsButton } from './PostActionsButton';
import { PostLabels } from './PostLabels';

export type PostDetailHeaderProps = {
  postStatus: number;
  postStatusText: string;
  /**
   * Null, undefined and an empty string all leave the budget row out, because the render tests it
   * for truthiness.
   */
  postBudget?: string | null;
  postTags?: readonly PostTag[];
  /**
   * When false, the whole button is left out, so the edit, remove and status rights have no
   * effect.
   */
  canShowActionButton: boolean;
  canEditPost: boolean;
  canRemovePost: boolean;
  onEditPostPress: () => void;
  onDeletePostPress: () => void;
  onChangeStatus: (status: number) => void;
  userRole: string;
};

export function PostDetailHeader({
  postStatus,
  postStatusText,
  postBudget = null,
  postTags = [],
  canShowActionButton,
  canEditPost,
  canRemovePost,
  onEditPostPress,
  onDeletePostPress,
  onChangeStatus,
  userRole,
}: PostDetailHeaderProps) {
  // All three conditions must hold: a completed post, a draft or a client user each rules the
  // change out. The action sheet offers its draft option by a flag of this name, so a post that is
  // already a draft isn't offered it again.
  const canChangePostStatus = postStatus !== STATUS_COMPLETED && postStatus !== STATUS_DRAFT && userRole !== ROLE_CLIENT;
  return (
    <View testID="post-detail-header">
      <View style={styles.firstLine}>
        <View style={styles.status} testID="post-detail-status">
          <PostStatusLabel status={postStatus} text={postStatusText} />
        </View>
        {canShowActionButton ? (
          <PostActionsButton
            canEditPost={canEditPost}
            canRemovePost={canRemovePost}
            canChangePostStatus={canChangePostStatus}
            onChangeStatus={onChangeStatus}
            onEditPress={onEditPostPress}
            onDeletePress={onDeletePostPress}
          />
        ) : null}
      </View>
      {postBudget ? <BoostBudget budget={postBudget} /> : null}
      <PostLabels tags={postTags} />
    </View>
  );
}

/**
 * The status takes the free width of the row, which keeps the button at the right edge.
 */
const styles = StyleSheet.create({
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { flex: 1 },
});
