import { Alert } from 'react-native';

import type { AlertButton, ShowAlert } from './alertTypes';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alertTypes';

// A system alert cannot be taken away: once what it belongs to has gone, its buttons only close it.
const ownedBy = (owner: AbortSignal | undefined, action: (() => void) | undefined): (() => void) | undefined =>
  owner && action
    ? () => {
        if (!owner.aborted) action();
      }
    : action;

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const owner = options?.dismissSignal;
  if (owner?.aborted) return;
  const systemButtons = buttons?.map((button: AlertButton) => ({
    text: button.text,
    onPress: ownedBy(owner, button.onPress),
    style: button.style,
  }));
  Alert.alert(title, message, systemButtons, {
    cancelable: options?.cancelable ?? false,
    onDismiss: ownedBy(owner, options?.onDismiss),
  });
};

// The system draws its own dialogs.
export const AlertHost = (): null => null;
