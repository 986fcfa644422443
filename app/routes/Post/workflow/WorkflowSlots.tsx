import type { CommentAttachmentData } from '@app/services/commentRecords';
import type { SchedulingInfo } from '@app/services/postRecords';
import type { MentionableUser } from '@app/services/userRecords';
import { ApprovalPanel } from './approval/ApprovalPanel';
import { SendForApproval } from './approvalRequest/SendForApproval';
import { PostSchedulingCard } from './scheduling/PostSchedulingCard';
import { TaskAssignment } from './tasks/TaskAssignment';

// The workflow panels as the detail places them under their rules.

export type TaskAssignmentSlotProps = { isAlreadyAssigned: boolean; pageId: number; postId: number; refreshPost: () => void };
export type SendForApprovalSlotProps = { postId: number; pageId: number; refreshPost: () => void; postStatus: number };
export type PostSchedulingCardSlotProps = {
  postId: number;
  pageType: number;
  refreshPost: () => void;
  schedulingInfo: SchedulingInfo | null;
  text: string;
  postStatus: number;
};
export type ApprovalPanelSlotProps = {
  canApprove: boolean;
  canRework: boolean;
  onApproveSubmit: () => void;
  onReworkSubmit: (text: string) => void;
  approveLabel: string;
  availableMentions: readonly MentionableUser[];
  refusedReworkText: string | null;
  onRefusedReworkShown: () => void;
};
export type CommentAttachmentsSlotProps = { attachments: readonly CommentAttachmentData[] };

export function TaskAssignmentSlot(props: TaskAssignmentSlotProps) {
  return <TaskAssignment {...props} />;
}

export function SendForApprovalSlot(props: SendForApprovalSlotProps) {
  return <SendForApproval {...props} />;
}

export function PostSchedulingCardSlot(props: PostSchedulingCardSlotProps) {
  return <PostSchedulingCard {...props} />;
}

export function ApprovalPanelSlot(props: ApprovalPanelSlotProps) {
  return <ApprovalPanel {...props} />;
}
