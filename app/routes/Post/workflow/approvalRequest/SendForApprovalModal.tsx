/*
 * Hosts the approval form in a window that is visible exactly while an approval type is chosen.
 * The form is mounted only then and is keyed by openingKey, so closing it discards its state. The
 * form reports its step through onStep, and the modal keeps a copy to name the window by the
 * form's title.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WindowModal } from '@app/platform/windowModal';
import type { ApprovalType } from '@app/services/postsApi';
import { useDialogFocus } from '../useDialogFocus';
import { approvalFormTitle, type ApprovalStep } from './SendForApprovalHeader';
import { SendForApprovalForm } from './SendForApprovalForm';

type Props = {
  selectedApprovalOption: ApprovalType | undefined;
  /** Changes with every choice, so that each one builds a fresh form. */
  openingKey: number;
  postId: number;
  pageId: number;
  onCancel: () => void;
  onSent: () => void;
};

export function SendForApprovalModal({ selectedApprovalOption, openingKey, postId, pageId, onCancel, onSent }: Props) {
  // TypeScript follows this constant, so selectedApprovalOption counts as defined wherever
  // isVisible has been checked.
  const isVisible = selectedApprovalOption !== undefined;
  const { contentRef, onShow, onDismiss } = useDialogFocus(isVisible);
  // Outlives the form: after closing on step 2 it stays 2 until the next form reports step 1.
  const [step, setStep] = useState<ApprovalStep>(1);
  return (
    <WindowModal
      aria-label={isVisible ? approvalFormTitle(step, selectedApprovalOption) : undefined}
      animationType="slide"
      onRequestClose={onCancel}
      onDismiss={onDismiss}
      onShow={onShow}
      visible={isVisible}
    >
      <View accessibilityViewIsModal ref={contentRef} style={styles.content}>
        {isVisible ? (
          <SendForApprovalForm
            key={openingKey}
            onCancel={onCancel}
            onSent={onSent}
            onStep={setStep}
            pageId={pageId}
            postId={postId}
            type={selectedApprovalOption}
          />
        ) : null}
      </View>
    </WindowModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
