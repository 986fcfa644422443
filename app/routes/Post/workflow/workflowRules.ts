import {
  canAssignTaskOnPost,
  canSchedulePost,
  canSendPostForApproval,
} from '@app/constants/postPermissions';
import {
  APPROVAL_INTERFACE_CLIENT_STATUSES,
  APPROVAL_INTERFACE_INTERNAL_STATUSES,
  CAN_APPROVE_STATUSES,
  CAN_REWORK_STATUSES,
} from '@app/constants/approvalConstants';
import {
  getActionStatusLabel,
  STATUS_AT_CLIENT,
  STATUS_INTERNAL_APPROVED,
  STATUS_WAITING_FOR_INTERNAL_APPROVAL,
} from '@app/constants/postStatuses';
import type { ApprovalType } from '@app/services/postsApi';

export type ApprovalPanelState = { canApprove: boolean; canRework: boolean; approveLabel: string };

/** What the approval panel shows for the detail's interface and the post's status; null: no panel. */
export const getApprovalPanelState = (isClientInterface: boolean, status: number): ApprovalPanelState | null => {
  const shownAt = isClientInterface ? APPROVAL_INTERFACE_CLIENT_STATUSES : APPROVAL_INTERFACE_INTERNAL_STATUSES;
  if (!shownAt.includes(status)) return null;
  return {
    canApprove: CAN_APPROVE_STATUSES.includes(status),
    canRework: CAN_REWORK_STATUSES.includes(status),
    approveLabel: getActionStatusLabel(
      isClientInterface ? STATUS_AT_CLIENT : STATUS_WAITING_FOR_INTERNAL_APPROVAL,
    ).toUpperCase(),
  };
};

export type WorkflowPanels = { taskAssignment: boolean; sendForApproval: boolean; scheduling: boolean };

/** Which workflow panels the post detail shows under the preview. */
export const getWorkflowPanels = ({
  role,
  email,
  status,
  isAd,
}: {
  role: string;
  email: string;
  status: number;
  isAd: boolean;
}): WorkflowPanels => ({
  taskAssignment: canAssignTaskOnPost(status, role),
  sendForApproval: canSendPostForApproval(role, status),
  scheduling: canSchedulePost(role, email, status) && !isAd,
});

export type ApprovalOption = { label: string; type: ApprovalType };

const TO_CLIENT: ApprovalOption = { label: 'To client approval', type: 'client' };
const TO_INTERNAL: ApprovalOption = { label: 'To internal approval', type: 'internal' };

/** The choices of the "Send for approval" sheet, before its "Cancel". */
export const getApprovalOptions = (status: number): readonly ApprovalOption[] =>
  status === STATUS_INTERNAL_APPROVED ? [TO_CLIENT] : [TO_CLIENT, TO_INTERNAL];

export const TOO_SOON_MARKER = '10 min in the future';
export const TOO_SOON_TEXT = 'To schedule, your posting time needs to be at least 10 min in the future.';
export const CHECK_FAILED_TEXT = 'Something went wrong. Please try to refresh post.';

/** The check's answer as the Schedule button keeps it: the server's lead-time refusal gets the app's wording. */
export const readCheckResult = <T>(result: T): T | string =>
  typeof result === 'string' && result !== '' && result.includes(TOO_SOON_MARKER) ? TOO_SOON_TEXT : result;

export type SchedulePress = { kind: 'explain'; text: string } | { kind: 'nothing' } | { kind: 'submit' };

/** What a press on "Schedule" does with the kept check result. */
export const getSchedulePress = (result: unknown): SchedulePress => {
  if (typeof result === 'string' && result !== '') return { kind: 'explain', text: result };
  if (result === false) return { kind: 'nothing' };
  return { kind: 'submit' };
};

/**
 * The id that "Copy ID" copies: what follows the address's last "/", or the last
 * non-empty path segment when the address ends with "/"; null when there is none.
 */
export const getCopyId = (address: string): string | null => {
  const segments = address.split('/');
  const last = segments[segments.length - 1] ?? '';
  if (segments.length === 1) return last === '' ? null : last;
  if (last !== '') return last;
  // Skip the scheme and host of a web address: they are no id.
  const path = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.test(address) ? address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') : address;
  const found = path.split('/').filter((segment) => segment !== '');
  return found.length > 0 ? (found[found.length - 1] ?? null) : null;
};

export const canConfirmTask = (text: string, selectedIds: readonly number[], isLoading: boolean): boolean =>
  text.length > 0 && selectedIds.length > 0 && !isLoading;

export const canGoToEmailStep = (selectedIds: readonly number[]): boolean => selectedIds.length > 0;

export const canSendApproval = (subject: string): boolean => subject.length > 0;
