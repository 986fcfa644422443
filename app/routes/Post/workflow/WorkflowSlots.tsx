import { View } from 'react-native';
import type { CommentAttachmentData } from '@app/services/commentRecords';
import type { SchedulingInfo } from '@app/services/postRecords';
import type { MentionableUser } from '@app/services/userRecords';

// Stand-ins for the workflow panels, shown by the detail under their rules;
// each is replaced by its panel without touching the detail.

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
};
export type CommentAttachmentsSlotProps = { attachments: readonly CommentAttachmentData[] };

export function TaskAssignmentSlot(_props: TaskAssignmentSlotProps) {
  return <View testID="task-assignment-slot" />;
}

export function SendForApprovalSlot(_props: SendForApprovalSlotProps) {
  return <View testID="send-for-approval-slot" />;
}

export function PostSchedulingCardSlot(_props: PostSchedulingCardSlotProps) {
  return <View testID="post-scheduling-slot" />;
}

export function ApprovalPanelSlot(_props: ApprovalPanelSlotProps) {
  return <View testID="approval-panel-slot" />;
}
