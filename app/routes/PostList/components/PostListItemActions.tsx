/*
 * Draws the buttons uncovered by swiping a card and holds the rule for which of them a user gets.
 * The card calls getSwipeActions first to decide whether the row can be swiped at all, and the
 * panel calls it again to pick its buttons, so both must be given the same role, email and edit
 * flag.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../components/ui/Theme';
import { canEditPost as userMayEditPosts, canRemovePost } from '../../../constants/postPermissions';
import { images } from '../../../images';
import { SwipeActionButton } from './SwipeActionButton';

export type PostListItemActionsProps = {
  userRole: string;
  userEmail?: string | null;
  /** Whether this post may be edited at all (the card's edit rule). */
  canEditPost: boolean;
  onEditPress: () => void;
  onDeletePress: () => void;
  /** Names the buttons for tests: "post-edit-{id}", "post-delete-{id}". */
  postId?: number;
  /** Whether the card is swiped open; hidden actions are neither read nor Tab stops. */
  isRevealed?: boolean;
};

/**
 * Editing needs the post's consent and the user's permission; removal depends on the role alone.
 */
export type SwipeActions = { edit: boolean; remove: boolean };

/** Which swipe actions a card offers to this user. */
export const getSwipeActions = (
  userRole: string,
  userEmail: string | null | undefined,
  postAllowsEdit: boolean,
): SwipeActions => ({
  edit: postAllowsEdit && userMayEditPosts(userRole, userEmail),
  remove: canRemovePost(userRole),
});

export const PostListItemActions = ({
  userRole,
  userEmail,
  canEditPost,
  onEditPress,
  onDeletePress,
  postId,
  isRevealed = false,
}: PostListItemActionsProps) => {
  // The canEditPost prop speaks only for the post; the user's side is added inside this call.
  const actions = getSwipeActions(userRole, userEmail, canEditPost);
  // Avoids an empty row that would still take up its left margin.
  if (!actions.edit && !actions.remove) {
    return null;
  }
  // Post 7 gives "post-edit-7"; without an id the name is plain "post-edit".
  const suffix = postId === undefined ? '' : `-${postId}`;
  return (
    <View style={styles.row} aria-hidden={!isRevealed}>
      {actions.edit ? (
        <SwipeActionButton
          testID={`post-edit${suffix}`}
          accessibilityLabel="Edit post"
          icon={images.editIcon}
          isReachable={isRevealed}
          backgroundColor={AppColors.BLUE}
          onPress={onEditPress}
        />
      ) : null}
      {actions.remove ? (
        <View style={actions.edit ? styles.afterEdit : null}>
          <SwipeActionButton
            testID={`post-delete${suffix}`}
            accessibilityLabel="Delete post"
            icon={images.trashIcon}
          isReachable={isRevealed}
            backgroundColor={AppColors.RED}
            onPress={onDeletePress}
          />
        </View>
      ) : null}
    </View>
  );
};

/**
 * The gap belongs to the delete button and applies only when edit stands before it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
  },
  afterEdit: {
    marginLeft: 5,
  },
});
