/*
 * Draws one alert as a modal window and turns each way out of it into a call of `onClose` with the
 * alert's id and the action to run afterwards. A button hands over its own action, and the
 * backdrop hands over `onDismiss` if the alert is cancelable. Escape first looks for a button to
 * answer with and otherwise takes the backdrop's path. The window is visible for as long as it is
 * mounted, so the owner has to remove it when `onClose` arrives.
 */
import { useCallback, useRef, type JSX } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { WindowModal } from './windowModal';

import type { AlertButton, AlertButtonStyle } from './alertTypes';
import { TouchArea } from './touchArea';

// The dialog that the web's AlertHost draws for one alert. Its own module, so
// that the first screen loads none of it until an alert shows.

export type PendingAlert = {
  /**
   * Handed back through `onClose`, so the owner can tell which alert was answered.
   */
  readonly id: number;
  /**
   * May be empty: the heading is then left out and the message names the window for assistive
   * technology.
   */
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
  /**
   * Governs the backdrop, and Escape when no button answers for it. The buttons close the alert
   * either way.
   */
  readonly cancelable: boolean;
  readonly onDismiss?: () => void;
};

const BRAND_BLUE = '#1494fc';
const DESTRUCTIVE_RED = '#ff3b30';

/**
 * Later entries win and false ones are skipped: a destructive button turns from blue to red, a
 * cancel button only gains weight, and one without a style keeps the base look.
 */
const buttonTextStyle = (style: AlertButtonStyle | undefined) => [
  styles.buttonText,
  style === 'destructive' && styles.destructiveText,
  style === 'cancel' && styles.cancelText,
];

/**
 * The first cancel button wins, wherever it stands. Delete and Cancel give Cancel, a lone OK gives
 * OK, but Yes and No without a cancel style give undefined, since neither can be taken as the
 * harmless answer.
 */
export const escapeButton = (buttons: readonly AlertButton[]): AlertButton | undefined =>
  buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);

type DialogProps = {
  alert: PendingAlert;
  // Closes the dialog with this id, then runs what the press asked for.
  onClose: (id: number, then: (() => void) | undefined) => void;
};

export const AlertDialog = ({ alert, onClose }: DialogProps): JSX.Element => {
  // Attached to the button at index 0 only, and null while nothing is mounted or the alert has no
  // buttons.
  const firstButton = useRef<ViewInstance>(null);
  // Two buttons sit side by side as on a phone; more are stacked.
  const horizontal = alert.buttons.length === 2;

  // On an alert that is not cancelable this does nothing, so the dialog stays until a button is
  // pressed.
  const handleDismiss = useCallback(() => {
    if (alert.cancelable) {
      onClose(alert.id, alert.onDismiss);
    }
  }, [alert, onClose]);

  // Escape answers as the cancel button would, or the only button; otherwise
  // it dismisses a cancelable alert.
  const handleEscape = useCallback(() => {
    // This comes before the cancelable check, so Escape can answer an alert whose backdrop does
    // not respond.
    const answer = escapeButton(alert.buttons);
    if (answer) {
      // `onPress` may be undefined; the dialog is closed all the same, with nothing to run
      // afterwards.
      onClose(alert.id, answer.onPress);
    } else {
      handleDismiss();
    }
  }, [alert, onClose, handleDismiss]);

  // Focus the first button once shown, so Enter answers it.
  const handleShow = useCallback(() => {
    // Waits for the window's show event, because the button cannot take the focus before it is on
    // screen.
    firstButton.current?.focus();
  }, []);

  return (
    <WindowModal
      transparent
      visible
      animationType="fade"
      onRequestClose={handleEscape}
      onShow={handleShow}
      aria-label={alert.title || alert.message}
    >
      <View style={styles.overlay}>
        <TouchArea testID="alert-backdrop" style={styles.backdrop} onPress={handleDismiss} />
        <View
          testID="alert-dialog"
          role="alert"
          aria-label={alert.title || alert.message}
          style={styles.card}
        >
          <View style={styles.body}>
            {alert.title.length > 0 && (
              <Text testID="alert-title" role="heading" style={styles.title}>
                {alert.title}
              </Text>
            )}
            {alert.message.length > 0 && (
              <Text testID="alert-message" style={styles.message}>
                {alert.message}
              </Text>
            )}
          </View>
          <View style={horizontal ? styles.buttonRow : styles.buttonColumn}>
            {alert.buttons.map((button, index) => (
              <Pressable
                // Buttons of one dialog never change, so the index is a stable key.
                key={index}
                ref={index === 0 ? firstButton : undefined}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                style={({ pressed }) => [
                  styles.button,
                  horizontal && styles.rowButton,
                  index > 0 && (horizontal ? styles.buttonLeftRule : styles.buttonTopRule),
                  pressed && styles.buttonPressed,
                ]}
                onPress={() => onClose(alert.id, button.onPress)}
              >
                <Text style={buttonTextStyle(button.style)}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </WindowModal>
  );
};

/**
 * Shared by the line above the buttons and those between them, so they look like one grid.
 */
const RULE = 'rgba(60, 60, 67, 0.29)';

/**
 * Declared below the code that uses it, which works because the component and `buttonTextStyle`
 * read it only while rendering, after the module has run. Reading it at the top level further up
 * would throw.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    cursor: 'auto',
  },
  card: {
    width: 270,
    maxWidth: '100%',
    borderRadius: 14,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
  },
  body: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 18,
    gap: 4,
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    lineHeight: 22,
    color: '#000000',
    textAlign: 'center',
  },
  message: {
    fontSize: 13,
    lineHeight: 18,
    color: '#000000',
    textAlign: 'center',
  },
  buttonRow: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: RULE,
  },
  buttonColumn: {
    flexDirection: 'column',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: RULE,
  },
  button: {
    minHeight: 44,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowButton: {
    flex: 1,
  },
  buttonLeftRule: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: RULE,
  },
  buttonTopRule: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: RULE,
  },
  buttonPressed: {
    backgroundColor: 'rgba(0, 0, 0, 0.06)',
  },
  buttonText: {
    fontSize: 17,
    color: BRAND_BLUE,
    textAlign: 'center',
  },
  destructiveText: {
    color: DESTRUCTIVE_RED,
  },
  cancelText: {
    fontWeight: '600',
  },
});
