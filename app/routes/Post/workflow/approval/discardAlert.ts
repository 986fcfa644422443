import { showAlert } from '@app/platform/alerts';

/** Asks before dropping typed text; only "Yes" runs `onDiscard`. */
export const showDiscardCommentAlert = (onDiscard: () => void): void =>
  showAlert(
    'Discard changes?',
    '',
    [
      { text: 'Yes', style: 'destructive', onPress: onDiscard },
      { text: 'Keep writing', style: 'cancel' },
    ],
    { cancelable: true },
  );
