import { showAlert } from '../../platform/alerts';

type Focusable = { readonly current: { focus: () => void } | null };

/**
 * A failed check: only "OK" closes it, and it puts the focus back into the
 * field to correct. The first form names the problem in the message, the
 * others in the title.
 */
export const showCheckFailure = (
  problem: string,
  field: Focusable,
  placement: 'message' | 'title',
): void => {
  const [title, message] = placement === 'message' ? ['Error', problem] : [problem, ''];
  showAlert(title, message, [{ text: 'OK', onPress: () => field.current?.focus() }], { cancelable: false });
};

/** What the service answered, as a title-only alert with the platform's confirming button. */
export const showOutcome = (title: string): void => showAlert(title);
