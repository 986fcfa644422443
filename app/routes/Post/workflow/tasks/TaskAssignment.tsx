/*
 * Renders the card from which a post's task is given to users: the button row opens the modal, and
 * the modal's confirm sends the chosen users and text. Visibility and loading are held here and
 * passed down. A confirmed request first moves the post to the waiting-for status in the signed-in
 * store, then closes the modal and calls refreshPost.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { STATUS_WAITING_FOR } from '@app/constants/postStatuses';
import { assignPostTo } from '@app/services/postsApi';
import { StatusBarHelper } from '@app/services/StatusBarHelper';
import { useSignedInStore } from '@app/state/SignedInContext';
import { useRequestTracker } from '@app/state/useRequestTracker';
import { isConfirmed } from '../isConfirmed';
import { confirmDiscardForm } from '../modalClose';
import { showRequestFailedAlert } from '../workflowAlerts';
import { workflowCard } from '../workflowCard';
import { heldOrLoadedSession } from '../workflowSession';
import { AssignTaskModal } from './AssignTaskModal';
import { TaskAssignmentButtons } from './TaskAssignmentButtons';

export type TaskAssignmentProps = {
  isAlreadyAssigned: boolean;
  pageId: number;
  postId: number;
  refreshPost: () => void;
};

export function TaskAssignment({ isAlreadyAssigned, pageId, postId, refreshPost }: TaskAssignmentProps) {
  const store = useSignedInStore();
  const [isLoading, setLoading] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  const tracker = useRequestTracker('single');

  const close = (): void => {
    setModalVisible(false);
    StatusBarHelper.makeLight();
  };

  // The status bar style and the modal change together, so whatever hides the modal has to go
  // through close to bring the light bar back.
  const open = (): void => {
    StatusBarHelper.makeDark();
    setModalVisible(true);
  };

  const confirm = async (userIds: readonly number[], text: string): Promise<void> => {
    setLoading(true);
    const outcome = await tracker.run(async () => {
      // Getting the session is part of the tracked run, so loading also covers the time it takes.
      const session = await heldOrLoadedSession(store);
      return isConfirmed(assignPostTo({ sessionData: session, postId, userIds, text }));
    });
    // A stale outcome leaves before touching state, the alert or the store, so it cannot clear the
    // loading flag.
    if (outcome.status === 'stale') return;
    setLoading(false);
    // On failure the modal stays open and the status in the list stays as it was.
    if (!outcome.value) {
      showRequestFailedAlert();
      return;
    }
    store.getState().setNewPostStatusInList(postId, STATUS_WAITING_FOR);
    close();
    refreshPost();
  };

  return (
    <View style={workflowCard} testID="task-assignment">
      <TaskAssignmentButtons
        isAlreadyAssigned={isAlreadyAssigned}
        onAssignPress={open}
        postId={postId}
        refreshPost={refreshPost}
      />
      <AssignTaskModal
        isLoading={isLoading}
        isVisible={isModalVisible}
        onCancel={() => confirmDiscardForm(close)}
        onConfirm={(userIds, text) => void confirm(userIds, text)}
        pageId={pageId}
      />
    </View>
  );
}

