/*
 * Checks on mounting whether the post can be scheduled, and sends it to its network on a press.
 * The check result stays in state and decides what a press does: explain a reason, submit, or
 * nothing. A refusal from the submission replaces that result, so both kinds of refusal are
 * explained in the same way. After a success the list entry is updated and the post reloaded.
 */
import { useEffect, useState } from 'react';
import { Button } from '@app/components/ui/Button';
import { STATUS_POSTED } from '@app/constants/postStatuses';
import { images } from '@app/images';
import { showAlert } from '@app/platform/alerts';
import { openLink } from '@app/platform/linkOpener';
import { Logger } from '@app/services/Logger';
import { checkPostCanBeScheduled, submitPostToSocialMedia } from '@app/services/postsApi';
import { useSignedInStore } from '@app/state/SignedInContext';
import { useRequestTracker } from '@app/state/useRequestTracker';
import { CHECK_FAILED_TEXT, getSchedulePress, readCheckResult } from '../workflowRules';
import { FAILED_MESSAGE, FAILED_TITLE } from '../workflowAlerts';
import { heldOrLoadedSession } from '../workflowSession';
import { getTweetLength } from './tweetLength';

export const SCHEDULED_TITLE = 'Post successfully scheduled';

type Props = {
  postId: number;
  pageType: number;
  text: string;
  refreshPost: () => void;
};

export function SchedulePostButton({ postId, pageType, text, refreshPost }: Props) {
  const store = useSignedInStore();
  // The check starts as the button mounts.
  const [isLoading, setLoading] = useState(true);
  // No value until the check answers: true, false, a reason to show, or anything else.
  const [checkResult, setCheckResult] = useState<unknown>(undefined);
  const checkTracker = useRequestTracker();
  const submitTracker = useRequestTracker('single');

  // A session is obtained first, because the check is made with it; the tweet length is null
  // except on Twitter.
  useEffect(() => {
    const check = async (): Promise<unknown> => {
      const session = await heldOrLoadedSession(store);
      try {
        return readCheckResult(
          await checkPostCanBeScheduled({
            postId,
            pageType,
            sessionData: session,
            tweetLength: getTweetLength(pageType, text),
          }),
        );
      } catch (error) {
        // A failed check becomes a text like any refusal, so loading ends and the press explains
        // it without sending.
        Logger.warn({ message: 'Error checking if post can be scheduled', error: String(error) });
        return CHECK_FAILED_TEXT;
      }
    };
    // A stale outcome must change neither the result nor the loading state.
    void checkTracker.run(check).then((outcome) => {
      if (outcome.status === 'stale') return;
      setCheckResult(outcome.value);
      setLoading(false);
    });
    // The check runs once per mounting; a reload of the post mounts the button again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async (): Promise<void> => {
    setLoading(true);
    // The session is read at the press, so one loaded since mounting is used. A rejected call
    // becomes null and is handled with the missing answers below.
    const outcome = await submitTracker.run(() =>
      submitPostToSocialMedia({ postId, sessionData: store.getState().userWebSessionData }).catch(() => null),
    );
    if (outcome.status === 'stale') return;
    setLoading(false);
    const answer = outcome.value;
    // This test has to come before the object test, since typeof null is also 'object'. The check
    // result stays as it was, so the user can try again.
    if (answer === null) {
      showAlert(FAILED_TITLE, FAILED_MESSAGE);
      return;
    }
    if (typeof answer === 'object') {
      // Later presses show the refusal again without sending.
      setCheckResult(answer.errorMessage);
      showAlert(answer.errorMessage);
      return;
    }
    // A string is the address of the post and adds "Show preview"; any other success offers "OK"
    // alone.
    showAlert(
      SCHEDULED_TITLE,
      '',
      typeof answer === 'string'
        ? [{ text: 'Show preview', onPress: () => void openLink(answer) }, { text: 'OK' }]
        : [{ text: 'OK' }],
      { cancelable: false },
    );
    store.getState().setNewPostStatusInList(postId, STATUS_POSTED);
    refreshPost();
  };

  const handlePress = (): void => {
    // Keeps a press from acting before the check has answered or while a submission is running.
    if (isLoading) return;
    const press = getSchedulePress(checkResult);
    if (press.kind === 'explain') showAlert(press.text);
    else if (press.kind === 'submit') void submit();
  };

  return (
    <Button
      icon={checkResult === true ? images.clockIcon : images.infoIcon}
      isLoading={isLoading}
      label="Schedule"
      onPress={handlePress}
      testID="schedule-button"
      variant="secondary"
    />
  );
}
