import { Alert } from 'react-native';

import type { AlertButton, ShowAlert } from './alertTypes';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alertTypes';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const systemButtons = buttons?.map((button: AlertButton) => ({
    text: button.text,
    onPress: button.onPress,
    style: button.style,
  }));
  Alert.alert(title, message, systemButtons, {
    cancelable: options?.cancelable ?? false,
    onDismiss: options?.onDismiss,
  });
};

// The system draws its own dialogs.
export const AlertHost = (): null => null;
