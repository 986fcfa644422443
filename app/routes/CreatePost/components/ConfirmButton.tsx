/*
 * Wraps a touchable so that a press opens an alert, and the action runs only from the alert's
 * confirm button. Cancel has no handler, so choosing it runs nothing.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { showAlert } from '@app/platform/alerts';

/**
 * onPress is left out because the component sets its own, after the spread props; callers give
 * onConfirmPress instead.
 */
export type ConfirmButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'children'> & {
  onConfirmPress: () => void;
  alertTitle: string;
  confirmButtonLabel: string;
  children: ReactNode;
  isDestructive?: boolean;
  alertSubtitle?: string;
};

/** A touchable that asks first, in a two-button alert that only its buttons close. */
export function ConfirmButton({
  onConfirmPress,
  alertTitle,
  confirmButtonLabel,
  children,
  isDestructive = false,
  alertSubtitle = '',
  ...touchable
}: ConfirmButtonProps) {
  const handlePress = (): void =>
    showAlert(
      alertTitle,
      alertSubtitle,
      [
        { text: confirmButtonLabel, style: isDestructive ? 'destructive' : 'default', onPress: onConfirmPress },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: false },
    );
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable} onPress={handlePress}>
      {children}
    </TouchableOpacity>
  );
}
