/*
 * Draws the header of the approval form and holds its titles, looked up by step and approval type.
 * The lookup is exported so that the modal can name its window with the same text.
 */
import { ModalHeader } from '@app/components/ui/ModalHeader';
import type { ApprovalType } from '@app/services/postsApi';

export type ApprovalStep = 1 | 2;

/**
 * The satisfies clause makes a missing step or type a compile error. Step 2 with 'internal' gives
 * 'Internal approval'.
 */
const TITLES = {
  1: { client: 'Select clients', internal: 'Select recipients' },
  2: { client: 'Client approval', internal: 'Internal approval' },
} as const satisfies Record<ApprovalStep, Record<ApprovalType, string>>;

/** The form's title, which also names its window. */
export const approvalFormTitle = (step: ApprovalStep, type: ApprovalType): string => TITLES[step][type];

type Props = {
  step: ApprovalStep;
  type: ApprovalType;
  isSaveDisabled: boolean;
  onCancel: () => void;
  onSave: () => void;
};

export function SendForApprovalHeader({ step, type, isSaveDisabled, onCancel, onSave }: Props) {
  return (
    <ModalHeader
      cancelTestID="approval-form-cancel"
      isSaveDisabled={isSaveDisabled}
      onCancel={onCancel}
      onSave={onSave}
      saveLabel={step === 1 ? 'Next' : 'Send'}
      saveTestID="approval-form-save"
      title={approvalFormTitle(step, type)}
    />
  );
}
