/*
 * Shows one post with its preview, workflow blocks, comment thread and composer. The post itself
 * belongs to the parent: comment and status changes go out through callback props and come back as
 * a new post. An approval or a rework is a temporary comment put at the head of the thread
 * together with an immediate status change. The status it replaced is remembered here under the
 * comment's temporary key, and when the thread reports the comment as failed or discarded, that
 * status is handed back. Text that was refused in a thread without rows returns to the composer or
 * to the rework sheet.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '@app/components/ui/LoadingOverlay';
import { AppColors } from '@app/components/ui/Theme';
import {
  CAN_APPROVE_STATUSES,
  CAN_REWORK_STATUSES,
  COMMENT_TYPE_CLIENT,
  COMMENT_TYPE_INTERNAL,
  KEYBOARD_BEHAVIOR,
  KEYBOARD_VERTICAL_OFFSET,
} from '@app/constants/approvalConstants';
import { TASK_TYPE_APPROVAL, TASK_TYPE_DEFAULT } from '@app/constants/commentTypes';
import { getPageTypeLabel } from '@app/constants/pages';
import { canEditPost as hasEditRight, canRemovePost } from '@app/constants/postPermissions';
import {
  STATUS_APPROVED,
  STATUS_INTERNAL_APPROVED,
  STATUS_POSTED,
  STATUS_REJECTED,
  STATUS_REJECTED_BY_CLIENT,
  STATUS_WAITING_FOR,
  STATUS_WAITING_FOR_INTERNAL_APPROVAL,
} from '@app/constants/postStatuses';
import { ROLE_ADMIN, ROLE_MANAGER } from '@app/constants/roles';
import { showAlert } from '@app/platform/alerts';
import { type Comment, getTempCommentObject } from '@app/services/commentRecords';
import { showDecisionMakingAlert } from '@app/services/commonUtils';
import { companyWebHostUrl } from '@app/services/companyWebHost';
import { Logger } from '@app/services/Logger';
import { updatePostStatus } from '@app/services/postsApi';
import type { MentionableUser } from '@app/services/userRecords';
import { AlertBoxRef } from '@app/state/AlertBoxRef';
import { LightBoxRef } from '@app/state/LightBoxRef';
import { useSignedIn, useSignedInStore } from '@app/state/SignedInContext';
import { PostPreview } from './components/PostPreview';
import { hasPostPreview } from './components/previewData';
import { CommentFieldRef } from './comments/CommentFieldRef';
import { withoutUnsentComment } from './comments/commentListOps';
import { isApprovalComment, isReworkComment } from './comments/commentRowMachine';
import { CommentsSection } from './comments/CommentsSection';
import type { CommentsUpdate, CurrentUser } from './comments/threadTypes';
import { CommentComposer } from './composer/CommentComposer';
import type { ComposerHandle } from './composer/CommentComposerContent';
import { commentTypeSwitch } from './detail/commentTypeSwitch';
import {
  canEditPostType,
  detailBlocks,
  getApproveLabel,
  getFilteredAvailableMentions,
  getFormattedImagesForPreview,
  getPostStatusText,
  isClientInterface,
  lightBoxFor,
  type SelectedCommentType,
} from './detail/detailRules';
import type { DetailPost } from './detail/detailTypes';
import { useDetailScroll } from './detail/useDetailScroll';
import { PostDetailHeader } from './header/PostDetailHeader';
import { PostNote } from './header/PostNote';
import { getMentionedUsersInTempComment } from './mentions/commentMentions';
import {
  ApprovalPanelSlot,
  PostSchedulingCardSlot,
  SendForApprovalSlot,
  TaskAssignmentSlot,
} from './workflow/WorkflowSlots';

/**
 * The component keeps no copy of the post in state, so whoever supplies these props has to pass a
 * new post after each update for the change to show.
 */
export type PostDetailProps = {
  id: number;
  accessToken: string;
  currentUser: CurrentUser;
  post: DetailPost;
  availableMentions: readonly MentionableUser[];
  /**
   * Takes a function from the current list to the next one, so that updates made close together
   * build on each other. An edit also passes the comment's id and the users mentioned in its new
   * text; additions and removals leave both out.
   */
  updateComments: (update: CommentsUpdate, editedId?: number | null, mentioned?: DetailPost['comments'][number]['mentioned_users']) => void;
  refresh: () => void;
  /**
   * Runs before the service has answered, so a caller must keep the status it replaces in order to
   * undo it through revertPostStatus.
   */
  updatePostStatus: (status: number) => void;
  /** Puts `previous` back when the held status is still `failed`. */
  revertPostStatus: (failed: number, previous: number) => void;
  onEditPostPress: () => void;
  onResetNavigator: (id: number) => void;
  showPostList: () => void;
};

/**
 * Shared by both failures of changeStatus: no web host for the session, and a rejected request.
 */
export const STATUS_CHANGE_FAILED_TITLE = 'Cannot change status';
export const STATUS_CHANGE_FAILED_MESSAGE = 'Please, try again';

export function PostDetail(props: PostDetailProps) {
  const { id, post, currentUser, availableMentions, updateComments } = props;
  // Handlers read the store through getState when pressed, so they get the session of that moment
  // and add no subscription of their own.
  const store = useSignedInStore();
  const overlayShown = useSignedIn((state) => state.isOverlayLoaderShown);
  const [commentFieldValue, setCommentFieldValue] = useState('');
  // While this is null the composer writes a new comment; while it holds an id, sending saves over
  // that comment instead.
  const [currentCommentId, setCurrentCommentId] = useState<number | null>(null);
  // Stays null until handleSwitchCommentType sets a tab. A comment submitted while it is null goes
  // out with the client type.
  const [selectedCommentType, setSelectedCommentType] = useState<SelectedCommentType>(null);
  const composer = useRef<ComposerHandle | null>(null);
  // The status each approval or rework replaced, by the key of its comment.
  const replacedStatuses = useRef(new Map<string, number>());
  // The hook gets the scroll view and the layouts of the preview and the thread, and returns the
  // two ways to move: to a comment just added here, and to one the thread asks for.
  const {
    setScrollView,
    scrollToAddedComment,
    scrollToComment,
    onScroll,
    onLayout,
    onContentSizeChange,
    onPreviewLayout,
    onThreadLayout,
  } = useDetailScroll();
  // Derived from the chosen tab. It decides the type of an approval or rework comment, the status
  // that goes with it, the approve label and the workflow blocks.
  const clientInterface = isClientInterface(selectedCommentType);
  // Callbacks with an empty dependency list read from here. That keeps their identity stable for
  // the thread, while reading the state directly would give them the values of the first render
  // for good.
  const latest = useRef({ commentFieldValue, availableMentions, selectedCommentType, comments: post.comments });
  // Before any effect below runs: the thread's tab choice reads the field as this render left it.
  useLayoutEffect(() => {
    // There is no dependency list, so this runs after every commit. A value that such a callback
    // needs has to be added both here and in the initial object above.
    latest.current = { commentFieldValue, availableMentions, selectedCommentType, comments: post.comments };
  });

  // The handle is kept twice: locally, to focus the field when an edit starts, and in the shared
  // CommentFieldRef. With a stable callback React sets it on mount and clears it with null on
  // unmount; a new function per render would detach and attach it every time.
  const setFieldRef = useCallback((handle: ComposerHandle | null) => {
    composer.current = handle;
    CommentFieldRef.setCommentFieldRef(handle);
  }, []);

  // One list serves the preview, the test for an empty card and the light box, so a pressed
  // picture is looked up in the same list that was drawn.
  const images = useMemo(() => getFormattedImagesForPreview(post.images), [post.images]);
  // Looked up anew on each render, so it follows changes to the thread. It is undefined for a new
  // comment, and also when the comment being edited has left the list.
  const editedComment = currentCommentId === null ? undefined : post.comments.find((c) => c.id === currentCommentId);
  // The filtered list is what the composer and the approval panel suggest. Recognising mentions in
  // finished text uses the full availableMentions instead.
  const offeredMentions = useMemo(
    () => getFilteredAvailableMentions(availableMentions, selectedCommentType, editedComment),
    [availableMentions, selectedCommentType, editedComment],
  );

  // Common path of comments, approvals and reworks. No request is made here: the temporary comment
  // joins the list, and for an approval or rework the status moves at once. The comment is built
  // with the status it asks for, or with the present one when newStatus is left out.
  const pushNewComment = (text: string, type: number, taskType: number, newStatus?: number) => {
    const temp = getTempCommentObject(
      currentUser.id,
      currentUser.first_name,
      currentUser.last_name,
      currentUser.color,
      text,
      type,
      taskType,
      newStatus ?? post.status,
      availableMentions,
    );
    // The thread is held newest first, so the new comment goes in front.
    updateComments((current) => [temp, ...current]);
    scrollToAddedComment();
    if (newStatus !== undefined) {
      // post still holds the props of the render in which the button was pressed, so this is the
      // status being replaced. An approval taking the post from 5 to 6 stores 5 under the
      // comment's key.
      replacedStatuses.current.set(temp.temp_id, post.status);
      props.updatePostStatus(newStatus);
    }
  };

  // A refused approval or rework, or a failed one the user discarded, gives the
  // earlier status back, so that the panel can be pressed again.
  const { revertPostStatus } = props;
  // The comment carries the status that failed and the map holds the one before it: 6 and 5 for
  // that approval. Because the parent reverts only while the failed status is still held, a change
  // made in the meantime survives.
  const handleAddAbandoned = useCallback(
    (comment: Comment) => {
      const key = comment.temp_id;
      const previous = key === undefined ? undefined : replacedStatuses.current.get(key);
      // A plain comment was never entered in the map, so its failure ends here and leaves the
      // status alone.
      if (key === undefined || previous === undefined) return;
      // Dropping the entry makes a second report about the same comment do nothing.
      replacedStatuses.current.delete(key);
      revertPostStatus(comment.post_status, previous);
    },
    [revertPostStatus],
  );

  // The text of a refused rework in a thread without rows.
  const [refusedReworkText, setRefusedReworkText] = useState<string | null>(null);
  // The panel gets this as onRefusedReworkShown. Once the value is null again, a second refusal of
  // the very same text is a state change and reaches the panel; setting an equal string would not
  // be.
  const clearRefusedRework = useCallback(() => setRefusedReworkText(null), []);

  // A thread without rows offers no retry: a refused rework goes back into its
  // sheet and a refused comment into the composer, before anything typed since,
  // so that nothing typed is lost, and either leaves the thread.
  const handleHiddenAddFailed = useCallback(
    (comment: Comment) => {
      // Comes before the split by kind because both approvals and reworks may have a status to
      // give back.
      handleAddAbandoned(comment);
      const key = comment.temp_id;
      if (key === undefined) return;
      // An approval enters neither branch: its 👍 was not typed by the user, so there is no text to
      // hand back.
      if (isReworkComment(comment)) {
        updateComments((current) => withoutUnsentComment(current, key));
        setRefusedReworkText(comment.message);
      } else if (!isApprovalComment(comment)) {
        updateComments((current) => withoutUnsentComment(current, key));
        // The updater form sees the field as it is at the refusal, not as it was at sending. With
        // "B" typed since, a refused "A" gives "A", a line break and "B"; an empty field gets "A"
        // without a line break.
        setCommentFieldValue((current) => (current.length > 0 ? `${comment.message_raw}\n${current}` : comment.message_raw));
      }
    },
    [handleAddAbandoned, updateComments],
  );

  // Puts the new text into both message and message_raw, so the thread shows the edit at once. If
  // the id is no longer in the list, the map leaves the comments as they are.
  const handleEditComment = () => {
    const text = commentFieldValue;
    const editedId = currentCommentId;
    const mentioned = getMentionedUsersInTempComment(text, availableMentions);
    updateComments(
      (current) => current.map((comment) => (comment.id === editedId ? { ...comment, message: text, message_raw: text } : comment)),
      editedId,
      mentioned,
    );
    // Leaving edit mode matters as much as emptying the field: with the id still set, the next
    // text sent would overwrite the same comment.
    setCurrentCommentId(null);
    setCommentFieldValue('');
  };

  // An open edit takes precedence, so sending then adds no comment.
  const handleSubmitCommentField = () => {
    if (currentCommentId !== null) {
      handleEditComment();
      return;
    }
    // Passes no new status, so a plain comment leaves the post's status and the map of replaced
    // statuses untouched.
    pushNewComment(commentFieldValue, clientInterface ? COMMENT_TYPE_CLIENT : (selectedCommentType ?? COMMENT_TYPE_CLIENT), TASK_TYPE_DEFAULT);
    setCurrentCommentId(null);
    setCommentFieldValue('');
  };

  // Fills the composer with the comment, replacing any draft in it. An id missing from the list
  // changes nothing but still focuses the field.
  const handleEditCommentPress = useCallback((commentId: number) => {
    const comment = latest.current.comments.find((c) => c.id === commentId);
    if (comment) {
      setCurrentCommentId(commentId);
      // Android starts from message and the other platforms from message_raw; handleEditComment
      // later writes the result to both.
      setCommentFieldValue(Platform.OS === 'android' ? comment.message : comment.message_raw);
    }
    composer.current?.focus();
  }, []);

  // Comment type and status are chosen together, so a client approval is recorded as a client
  // comment and an internal one as an internal comment.
  const handleApprovePress = () =>
    clientInterface
      ? pushNewComment('👍', COMMENT_TYPE_CLIENT, TASK_TYPE_APPROVAL, STATUS_APPROVED)
      : pushNewComment('👍', COMMENT_TYPE_INTERNAL, TASK_TYPE_APPROVAL, STATUS_INTERNAL_APPROVED);

  // Same pairing for a rework, with the text coming from the panel's sheet rather than the
  // composer, so a draft in the composer is kept.
  const handleSubmitReworkMessage = (text: string) =>
    clientInterface
      ? pushNewComment(text, COMMENT_TYPE_CLIENT, TASK_TYPE_APPROVAL, STATUS_REJECTED_BY_CLIENT)
      : pushNewComment(text, COMMENT_TYPE_INTERNAL, TASK_TYPE_APPROVAL, STATUS_REJECTED);

  // The decision depends on the text in the field. For example, "Hello" in the field makes a move
  // to the client tab ask first, while a mention of a client refuses the move to the internal tab.
  const handleSwitchCommentType = useCallback((type: typeof COMMENT_TYPE_INTERNAL | typeof COMMENT_TYPE_CLIENT) => {
    const { commentFieldValue: text, availableMentions: users } = latest.current;
    const decision = commentTypeSwitch(text, users, type);
    if (decision.kind === 'switch') setSelectedCommentType(type);
    else if (decision.kind === 'confirm') {
      // The tab changes from the OK button alone. The text in the field stays either way.
      showAlert(decision.title, decision.message, [
        { text: 'OK', onPress: () => setSelectedCommentType(type) },
        { text: 'Cancel', style: 'cancel' },
      ]);
    } else showAlert(decision.title, decision.message);
  }, []);

  // The status shows at once; a refusal puts the earlier one back.
  const changeStatus = (status: number) => {
    const session = store.getState().userWebSessionData;
    // Checked before the status is touched, so this exit has nothing to undo.
    if (companyWebHostUrl(session) === null) {
      showAlert(STATUS_CHANGE_FAILED_TITLE, STATUS_CHANGE_FAILED_MESSAGE);
      return;
    }
    const before = post.status;
    props.updatePostStatus(status);
    AlertBoxRef.showAlertBoxPostUpdated();
    // Passing both statuses lets the parent undo just this change: if 7 became 10 and the request
    // is refused, 7 returns only while 10 is still held.
    updatePostStatus({ sessionData: session, postId: id, newStatus: status }).catch(() => {
      props.revertPostStatus(status, before);
      showAlert(STATUS_CHANGE_FAILED_TITLE, STATUS_CHANGE_FAILED_MESSAGE);
    });
  };

  // A posted post needs a confirmation, since changing its status here does not take it off the
  // social page; other statuses change directly.
  const handleChangePostStatus = (status: number) => {
    if (post.status !== STATUS_POSTED) {
      changeStatus(status);
      return;
    }
    // Cancel runs an empty handler, so nothing is shown or sent until the other button is pressed.
    // A page type without a label ends the message with nothing instead of the word undefined.
    showDecisionMakingAlert(
      '',
      'Cancel',
      () => undefined,
      'default',
      'Change anyway',
      () => changeStatus(status),
      'cancel',
      `If you’d like to remove a published/scheduled post from your social media profile, you need to delete it from the feed on ${getPageTypeLabel(post.page.type) ?? ''}`,
      false,
    );
  };

  // A picture missing from the list is logged, and the light box still opens with the images and
  // index that lightBoxFor returned.
  const handleLightBoxShow = (src: string) => {
    const box = lightBoxFor(images, src);
    if (!box.found) Logger.warn({ message: 'Pressed picture is not in the light box list', postId: id });
    LightBoxRef.showLightBox(box.images, box.index);
  };

  // Feeds the Instagram publishing permission of the preview, which is also withheld while the
  // post waits for internal approval.
  const isManaging = currentUser.role === ROLE_ADMIN || currentUser.role === ROLE_MANAGER;
  const editRight = hasEditRight(currentUser.role, currentUser.email);
  // Settles in one place which workflow blocks appear below the preview, so the markup tests one
  // flag per block.
  const blocks = detailBlocks({
    role: currentUser.role,
    email: currentUser.email,
    status: post.status,
    isAd: post.is_ad,
    clientInterface,
  });
  const refreshPost = props.refresh;

  // The composer sits outside the scroll view, so it stays in reach while the thread scrolls. A
  // pull calls onResetNavigator, and refreshing stays false because no loading state is kept here.
  // Editing needs both the user's right and a post that canEditPostType accepts. The overlay comes
  // last so that it is drawn over the rest.
  return (
    <KeyboardAvoidingView
      behavior={KEYBOARD_BEHAVIOR}
      keyboardVerticalOffset={KEYBOARD_VERTICAL_OFFSET}
      style={styles.container}
      testID="post-detail"
    >
      <ScrollView
        ref={setScrollView}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => props.onResetNavigator(id)} />}
        contentContainerStyle={styles.content}
        testID="post-detail-scroll"
      >
        <View onLayout={onPreviewLayout}>
          <View style={styles.card}>
            <PostDetailHeader
              postStatus={post.status}
              postStatusText={getPostStatusText({
                status: post.status,
                role: currentUser.role,
                date: post.date,
                time: post.time,
                timezone: post.page.timezone,
                assignedUser: post.assigned_user,
              })}
              postBudget={post.budget}
              postTags={post.tags}
              canShowActionButton={editRight || canRemovePost(currentUser.role)}
              canEditPost={
                editRight &&
                canEditPostType({
                  pageType: post.page.type,
                  status: post.status,
                  linkPreview: post.link_preview,
                  isAd: post.is_ad,
                  subtype: post.subtype,
                  type: post.type,
                })
              }
              canRemovePost={canRemovePost(currentUser.role)}
              onEditPostPress={props.onEditPostPress}
              onDeletePostPress={() => store.getState().removePost(id, props.showPostList)}
              onChangeStatus={handleChangePostStatus}
              userRole={currentUser.role}
            />
          </View>
          {/* A post without a preview and without a note leaves no empty card. */}
          {hasPostPreview(post.page.type, images) || post.note ? (
            <View style={styles.card} testID="post-detail-preview-card">
              <PostPreview
                type={post.type}
                subtype={post.subtype}
                page={post.page}
                text={post.text}
                images={images}
                video={post.video}
                link_preview={post.link_preview}
                attachments={post.attachments}
                date={post.date}
                time={post.time}
                hasPermissionToPublishToInstagram={isManaging && post.status !== STATUS_WAITING_FOR_INTERNAL_APPROVAL}
                onImagePress={handleLightBoxShow}
              />
              {post.note ? <PostNote note={post.note} /> : null}
            </View>
          ) : null}
        </View>
        {blocks.taskAssignment ? (
          <TaskAssignmentSlot isAlreadyAssigned={post.status === STATUS_WAITING_FOR} pageId={post.page.id} refreshPost={refreshPost} postId={id} />
        ) : null}
        {blocks.sendForApproval ? (
          <SendForApprovalSlot postId={id} pageId={post.page.id} refreshPost={refreshPost} postStatus={post.status} />
        ) : null}
        {blocks.scheduling ? (
          <PostSchedulingCardSlot
            postId={id}
            pageType={post.page.type}
            refreshPost={refreshPost}
            schedulingInfo={post.scheduling_info}
            text={post.text}
            postStatus={post.status}
          />
        ) : null}
        {blocks.approvalPanel ? (
          <View style={styles.card}>
            <ApprovalPanelSlot
              canApprove={CAN_APPROVE_STATUSES.includes(post.status)}
              canRework={CAN_REWORK_STATUSES.includes(post.status)}
              onApproveSubmit={handleApprovePress}
              onReworkSubmit={handleSubmitReworkMessage}
              approveLabel={getApproveLabel(clientInterface, currentUser.role)}
              availableMentions={offeredMentions as MentionableUser[]}
              refusedReworkText={refusedReworkText}
              onRefusedReworkShown={clearRefusedRework}
            />
          </View>
        ) : null}
        <View style={styles.card} onLayout={onThreadLayout} testID="post-detail-comments-card">
          <CommentsSection
            accessToken={props.accessToken}
            comments={post.comments}
            currentUser={currentUser}
            postId={id}
            updateComments={updateComments}
            selectedCommentType={selectedCommentType}
            onCommentTypeSwitch={handleSwitchCommentType}
            onEditCommentPress={handleEditCommentPress}
            onScrollToComment={scrollToComment}
            onHiddenAddFailed={handleHiddenAddFailed}
            onCommentDiscarded={handleAddAbandoned}
          />
        </View>
      </ScrollView>
      <CommentComposer
        ref={setFieldRef}
        value={commentFieldValue}
        onChangeText={setCommentFieldValue}
        onSubmit={handleSubmitCommentField}
        selectedCommentType={selectedCommentType}
        currentCommentId={currentCommentId}
        availableMentions={offeredMentions}
      />
      {overlayShown ? <LoadingOverlay /> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * flex: 1 gives the container its full height, which bounds the scroll view and keeps the composer
 * at the bottom. The card style is shared by the header, preview, approval panel and comments.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.LIGHT_GRAY },
  content: { paddingVertical: 8 },
  card: { backgroundColor: AppColors.WHITE, marginBottom: 8, paddingVertical: 12, paddingHorizontal: 12 },
});
