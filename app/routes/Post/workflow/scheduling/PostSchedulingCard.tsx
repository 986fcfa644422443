/*
 * Chooses the content of the scheduling card: the schedule button while there is no scheduling
 * information, otherwise the details of the scheduled or published post, which a completed post
 * hides.
 */
import { View } from 'react-native';
import { STATUS_COMPLETED } from '@app/constants/postStatuses';
import type { SchedulingInfo } from '@app/services/postRecords';
import { workflowCard } from '../workflowCard';
import { PublishedPostInfo } from './PublishedPostInfo';
import { SchedulePostButton } from './SchedulePostButton';

export type PostSchedulingCardProps = {
  postId: number;
  pageType: number;
  refreshPost: () => void;
  schedulingInfo?: SchedulingInfo | null;
  text?: string;
  postStatus: number;
};

/**
 * An omitted schedulingInfo becomes null, which the strict comparison below relies on. Status
 * matters only once information exists; a completed post then leaves the frame empty.
 */
export function PostSchedulingCard({
  postId,
  pageType,
  refreshPost,
  schedulingInfo = null,
  text = '',
  postStatus,
}: PostSchedulingCardProps) {
  return (
    <View style={workflowCard} testID="post-scheduling-card">
      {schedulingInfo === null ? (
        <SchedulePostButton pageType={pageType} postId={postId} refreshPost={refreshPost} text={text} />
      ) : postStatus !== STATUS_COMPLETED ? (
        <PublishedPostInfo pageType={pageType} schedulingInfo={schedulingInfo} />
      ) : null}
    </View>
  );
}

