/*
 * Renders a status badge followed by "on", with non-breaking spaces so that a date can follow it
 * on the same line.
 */
import { Text } from 'react-native';
import { PostStatusLabel } from '@app/components/ui/PostStatusLabel';
import { getStatusLabel, STATUS_REJECTED, STATUS_REJECTED_BY_CLIENT } from '@app/constants/postStatuses';

/**
 * Both kinds of rejection read "Rework" here, whatever the role; other statuses keep their usual
 * label.
 */
export const getStatusLabelForApprovalInfo = (status: number, role: string | undefined): string =>
  status === STATUS_REJECTED || status === STATUS_REJECTED_BY_CLIENT ? 'Rework' : getStatusLabel(status, role);

export function ApprovalInfo({ postStatus, userRole }: { postStatus: number; userRole?: string }) {
  return (
    <Text>
      <PostStatusLabel status={postStatus} text={getStatusLabelForApprovalInfo(postStatus, userRole)} />
      {'\u00a0on\u00a0'}
    </Text>
  );
}
