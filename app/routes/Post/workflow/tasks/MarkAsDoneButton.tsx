/*
 * Sets the post's status to done and then asks for a reload; a failure shows an alert instead and
 * leaves the button ready for another press.
 */
import { useState } from 'react';
import { Button } from '@app/components/ui/Button';
import { STATUS_DONE } from '@app/constants/postStatuses';
import { images } from '@app/images';
import { updatePostStatus } from '@app/services/postsApi';
import { useSignedInStore } from '@app/state/SignedInContext';
import { useRequestTracker } from '@app/state/useRequestTracker';
import { showRequestFailedAlert } from '../workflowAlerts';

type Props = { postId: number; refreshPost: () => void };

// Leaves the post list's entry as it was; the reload shows the new status here.
export function MarkAsDoneButton({ postId, refreshPost }: Props) {
  const store = useSignedInStore();
  const [isLoading, setLoading] = useState(false);
  const tracker = useRequestTracker('single');

  const handlePress = async (): Promise<void> => {
    setLoading(true);
    // Both endings become a boolean, so a refused call arrives here as false and cannot skip the
    // end of loading below. The session is read at the press, not at rendering.
    const outcome = await tracker.run(() =>
      updatePostStatus({ sessionData: store.getState().userWebSessionData, postId, newStatus: STATUS_DONE }).then(
        () => true,
        () => false,
      ),
    );
    if (outcome.status === 'stale') return;
    setLoading(false);
    if (outcome.value) refreshPost();
    else showRequestFailedAlert();
  };

  return (
    <Button
      icon={images.checkIcon}
      isLoading={isLoading}
      label="Mark as done"
      onPress={() => void handlePress()}
      style={styleGap}
      testID="mark-as-done-button"
      variant="secondary"
    />
  );
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const styleGap = { marginRight: 10 };
