/*
 * Shows one post: while none is held, a loader is mounted and hands its result to the scene, and
 * once one is held the detail view takes the loader's place. The detail view's callbacks change
 * the held post here, without fetching it again. Asking for a refresh drops the post, which mounts
 * the loader anew. Status changes also go to the signed-in store, so that the post list and the
 * detail agree. Users who may edit get the edit modal, which stays mounted and is opened by a
 * flag.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@app/components/ui/Theme';
import type { MentionedUser } from '@app/services/commentRecords';
import type { MentionableUser, Picture } from '@app/services/userRecords';
import { useSignedInStore } from '@app/state/SignedInContext';
import { canEditPost } from '@app/constants/postPermissions';
import { afterCreatePostClosed, afterCreatePostOpen } from '../PostList/filterUtils';
import { CreatePostModal } from '../CreatePost/CreatePostModal';
import type { CommentsUpdate, CurrentUser } from './comments/threadTypes';
import type { DetailPost } from './detail/detailTypes';
import { PostDataLoader } from './PostDataLoader';
import { PostDetail } from './PostDetail';

export type PostDetailSceneProps = {
  id: number;
  accessToken: string;
  userId: number;
  userRole: string;
  userFirstName: string;
  userLastName: string;
  userEmail: string;
  userColor: string;
  userAvatar?: Picture | null;
  companyName: string;
  showPostList: () => void;
  showUpdatedPost: (id: number, replace?: boolean) => void;
  onResetNavigator: (id: number) => void;
};

/** Scene 1 of the frame: loads one post, holds it and applies the changes made on it. */
export function PostDetailScene(props: PostDetailSceneProps) {
  const { id, userRole, userEmail, showUpdatedPost } = props;
  const store = useSignedInStore();
  const [postData, setPostData] = useState<DetailPost | null>(null);
  const [availableMentions, setAvailableMentions] = useState<MentionableUser[]>([]);
  const [isEditModalVisible, setEditModalVisible] = useState(false);

  useEffect(() => {
    void store.getState().loadUserWebSessionData();
  }, [store]);

  // Null is the refresh path: it clears the detail view but keeps the mentions of the last load.
  // They are replaced only when a loaded post carries a users array.
  const handleSetPostData = useCallback((post: DetailPost | null) => {
    setPostData(post);
    if (post && Array.isArray(post.page.users)) setAvailableMentions(post.page.users);
  }, []);

  // Applied to the post as it stands, so that changes from rows in one tick all stay.
  const handleUpdateComments = useCallback(
    (update: CommentsUpdate, editedId: number | null = null, mentioned: MentionedUser[] = []) =>
      setPostData((held) => {
        // During a reload nothing is held, so a late update from a row is dropped.
        if (!held) return held;
        const comments = typeof update === 'function' ? update(held.comments) : update;
        if (editedId !== null) {
          // The index is found in the list before the update and used on the list after it, so an
          // edit has to keep the comment at its position. An id that is not found gives -1 and
          // leaves the mentions alone.
          const position = held.comments.findIndex((comment) => comment.id === editedId);
          const entry = position >= 0 ? comments[position] : undefined;
          if (entry) comments[position] = { ...entry, mentioned_users: mentioned };
        }
        return { ...held, comments };
      }),
    [],
  );

  // Sets the new status at once in both places; handleRevertPostStatus takes it back if the change
  // fails.
  const handleUpdatePostStatus = useCallback(
    (status: number) => {
      setPostData((held) => (held ? { ...held, status } : held));
      store.getState().setNewPostStatusInList(id, status);
    },
    [id, store],
  );

  const handleRevertPostStatus = useCallback(
    (failed: number, previous: number) => {
      // Undoes only the status that failed: if 3 was set over 1 and failed, the post returns to 1,
      // but if 5 has replaced 3 meanwhile, 5 stays.
      setPostData((held) => (held && held.status === failed ? { ...held, status: previous } : held));
      const row = store.getState().posts.find((post) => post.id === id);
      // The list row is judged by its own status, apart from the held post, since either may have
      // moved on alone.
      if (!row || row.status === failed) store.getState().setNewPostStatusInList(id, previous);
    },
    [id, store],
  );

  // Memoised so that a change of the post or of the modal flag does not hand the detail view a new
  // user object.
  const currentUser = useMemo<CurrentUser>(
    () => ({
      id: props.userId,
      first_name: props.userFirstName,
      last_name: props.userLastName,
      email: props.userEmail,
      role: props.userRole,
      color: props.userColor,
      avatar: props.userAvatar ?? null,
    }),
    [props.userId, props.userFirstName, props.userLastName, props.userEmail, props.userRole, props.userColor, props.userAvatar],
  );

  const handleEditPost = useCallback(() => {
    setEditModalVisible(true);
    afterCreatePostOpen();
  }, []);

  const handleCloseEditPostModal = useCallback(() => {
    setEditModalVisible(false);
    afterCreatePostClosed();
  }, []);

  const handleShowUpdatedPost = useCallback(() => showUpdatedPost(id, true), [id, showUpdatedPost]);

  return (
    <View style={styles.container} testID="post-detail-scene">
      {postData ? (
        <PostDetail
          id={id}
          accessToken={props.accessToken}
          currentUser={currentUser}
          post={postData}
          availableMentions={availableMentions}
          updateComments={handleUpdateComments}
          refresh={() => handleSetPostData(null)}
          updatePostStatus={handleUpdatePostStatus}
          revertPostStatus={handleRevertPostStatus}
          onEditPostPress={handleEditPost}
          onResetNavigator={props.onResetNavigator}
          showPostList={props.showPostList}
        />
      ) : (
        <PostDataLoader id={id} accessToken={props.accessToken} setData={handleSetPostData} />
      )}
      {canEditPost(userRole, userEmail) ? (
        <CreatePostModal
          isVisible={isEditModalVisible}
          onCancel={handleCloseEditPostModal}
          onShowPost={handleShowUpdatedPost}
          postIdForEdit={id}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.LIGHT_GRAY },
});
