/*
 * Runs the two steps of an approval request: pick the recipients, then edit the e-mail and send
 * it. Opening the form loads the users and the proposed subject and body; the header's save button
 * moves on from step 1 and sends on step 2. Loading and sending share one loading flag, and stale
 * outcomes of either request are ignored. A successful send writes the post's new status to the
 * store and then calls onSent.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '@app/components/ui/LoadingOverlay';
import { AppColors } from '@app/components/ui/Theme';
import type { SelectableUser } from '@app/components/ui/UsersSelector';
import { STATUS_WAITING_FOR, STATUS_WAITING_FOR_INTERNAL_APPROVAL } from '@app/constants/postStatuses';
import { alphanumerically } from '@app/constants/Sorting';
import { getApprovalPostData, sendPostForApproval, type ApprovalType } from '@app/services/postsApi';
import { useSignedInStore } from '@app/state/SignedInContext';
import { useRequestTracker } from '@app/state/useRequestTracker';
import { isConfirmed } from '../isConfirmed';
import { toggleId } from '../toggleId';
import { showRequestFailedAlert } from '../workflowAlerts';
import { canGoToEmailStep, canSendApproval } from '../workflowRules';
import { SendForApprovalHeader, type ApprovalStep } from './SendForApprovalHeader';
import { SendForApprovalStep } from './SendForApprovalStep';

type Props = {
  type: ApprovalType;
  postId: number;
  pageId: number;
  onCancel: () => void;
  onSent: () => void;
  /** Told each step the form shows, so that its window is named by its title. */
  onStep?: (step: ApprovalStep) => void;
};

export function SendForApprovalForm({ type, postId, pageId, onCancel, onSent, onStep }: Props) {
  const store = useSignedInStore();
  // Goes from 1 to 2 and not back; a new form starts at 1 again.
  const [step, setStep] = useState<ApprovalStep>(1);
  const [users, setUsers] = useState<SelectableUser[]>([]);
  // The proposed recipients and e-mail load as the form opens.
  const [isLoading, setLoading] = useState(true);
  const [selectedUsersIds, setSelectedUsersIds] = useState<readonly number[]>([]);
  const [subject, setSubject] = useState('');
  const [body, setBody] = useState('');
  const loadTracker = useRequestTracker();

  useEffect(() => {
    // Runs on mount too, so a parent that still holds step 2 from an earlier form hears step 1
    // again.
    onStep?.(step);
  }, [onStep, step]);
  const sendTracker = useRequestTracker('single');

  useEffect(() => {
    // A failed request resolves to null, which the handler below tells apart from a stale outcome.
    const load = () =>
      getApprovalPostData({ sessionData: store.getState().userWebSessionData, pageId, type }).then(
        (data) => data,
        () => null,
      );
    void loadTracker.run(load).then((outcome) => {
      if (outcome.status === 'stale') return;
      setLoading(false);
      const data = outcome.value;
      if (data === null) {
        // After a failed load the form stays open with no users and a blank e-mail.
        showRequestFailedAlert();
        return;
      }
      // Copies before sorting, because sort works in place and would reorder the array in the
      // service's answer.
      setUsers([...data.users].sort((a, b) => alphanumerically(a.name, b.name)));
      setSubject(data.emailSubject);
      setBody(data.emailBody);
    });
    // Built anew for each choice of the sheet, so this runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = async (): Promise<void> => {
    setLoading(true);
    const outcome = await sendTracker.run(() =>
      isConfirmed(
        sendPostForApproval({
          sessionData: store.getState().userWebSessionData,
          type,
          subject,
          emailBody: body,
          selectedPosts: [postId],
          selectedUsers: selectedUsersIds,
        }),
      ),
    );
    if (outcome.status === 'stale') return;
    setLoading(false);
    if (!outcome.value) {
      // The form stays open with its selection and text, so the user can press Send again.
      showRequestFailedAlert();
      return;
    }
    store
      .getState()
      .setNewPostStatusInList(postId, type === 'client' ? STATUS_WAITING_FOR : STATUS_WAITING_FOR_INTERNAL_APPROVAL);
    onSent();
  };

  // Step 1 depends on the selected users and step 2 on the subject; the body plays no part, so it
  // may be empty.
  const canSave = step === 1 ? canGoToEmailStep(selectedUsersIds) : canSendApproval(subject);

  return (
    <View style={styles.form} testID="approval-form">
      <SendForApprovalHeader
        isSaveDisabled={!canSave}
        onCancel={onCancel}
        onSave={() => {
          // The header's disabled state follows canSave alone, so isLoading is checked here as
          // well: a press while loading or sending does nothing.
          if (!canSave || isLoading) return;
          if (step === 1) setStep(2);
          else void send();
        }}
        step={step}
        type={type}
      />
      <SendForApprovalStep
        body={body}
        onChangeBody={setBody}
        onChangeSubject={setSubject}
        onToggleUser={(id) => setSelectedUsersIds((ids) => toggleId(ids, id))}
        selectedUsersIds={selectedUsersIds}
        step={step}
        subject={subject}
        users={users}
      />
      {isLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: AppColors.WHITE },
});
