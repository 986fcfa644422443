import { showDecisionMakingAlert } from '@app/services/commonUtils';

/** "Cancel" of a workflow form: only "Discard" closes it; a tap outside does not dismiss the question. */
export const confirmDiscardForm = (onDiscard: () => void): void =>
  showDecisionMakingAlert('Are you sure?', 'Discard', onDiscard, 'destructive', 'Cancel', () => undefined, 'default', '', false);
