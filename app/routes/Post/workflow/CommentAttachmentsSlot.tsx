import { View } from 'react-native';
import type { CommentAttachmentsSlotProps } from './WorkflowSlots';

/** Stand-in for a comment's attachments under its row. */
export function CommentAttachmentsSlot(_props: CommentAttachmentsSlotProps) {
  return <View testID="comment-attachments-slot" />;
}
