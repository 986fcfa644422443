import { showAlert, type AlertButtonStyle } from '../platform/alerts';

// A two-button confirmation. Callers that confirm a discard pass only the first
// three arguments; the rest keep the usual "Cancel" beside it.
export function showDecisionMakingAlert(
  title: string,
  firstButtonText: string,
  firstButtonAction: () => void,
  firstButtonStyle: AlertButtonStyle = 'destructive',
  secondButtonText = 'Cancel',
  secondButtonAction: () => void = () => {},
  secondButtonStyle: AlertButtonStyle = 'default',
  message = '',
  cancelable = false,
  // The question goes, unanswered, once this aborts (the window it belongs to has gone).
  dismissSignal?: AbortSignal,
): void {
  showAlert(
    title,
    message,
    [
      { text: firstButtonText, onPress: firstButtonAction, style: firstButtonStyle },
      { text: secondButtonText, onPress: secondButtonAction, style: secondButtonStyle },
    ],
    { cancelable, dismissSignal },
  );
}
