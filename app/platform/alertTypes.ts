// Shared by every variant of ./alerts.
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
};

export type AlertOptions = {
  // Whether a tap outside the dialog dismisses it (on the web also the Escape
  // key, when the alert has no cancel button and more than one button).
  cancelable?: boolean;
  onDismiss?: () => void;
  // The alert belongs to what this signal stands for (a window): once it aborts, the
  // alert is taken away unanswered where the system allows, and its buttons do nothing.
  dismissSignal?: AbortSignal;
};

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
