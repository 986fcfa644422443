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
): void {
  showAlert(
    title,
    message,
    [
      { text: firstButtonText, onPress: firstButtonAction, style: firstButtonStyle },
      { text: secondButtonText, onPress: secondButtonAction, style: secondButtonStyle },
    ],
    { cancelable },
  );
}
