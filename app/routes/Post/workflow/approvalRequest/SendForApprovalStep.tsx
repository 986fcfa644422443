/*
 * Picks the content of the approval form, the recipients list on step 1 and the e-mail fields on
 * step 2, and keeps no state of its own.
 */
import type { SelectableUser } from '@app/components/ui/UsersSelector';
import { ApprovalEmailFields } from './ApprovalEmailFields';
import { ApprovalRecipientsList } from './ApprovalRecipientsList';
import type { ApprovalStep } from './SendForApprovalHeader';

type Props = {
  step: ApprovalStep;
  users: readonly SelectableUser[];
  selectedUsersIds: readonly number[];
  onToggleUser: (userId: number) => void;
  subject: string;
  onChangeSubject: (text: string) => void;
  body: string;
  onChangeBody: (text: string) => void;
};

/**
 * The rest object holds the subject, the body and their change handlers, which go on to
 * ApprovalEmailFields as they are.
 */
export function SendForApprovalStep({ step, users, selectedUsersIds, onToggleUser, ...email }: Props) {
  return step === 1 ? (
    <ApprovalRecipientsList onToggleUser={onToggleUser} selectedUsersIds={selectedUsersIds} users={users} />
  ) : (
    <ApprovalEmailFields {...email} />
  );
}
