import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { WindowModal } from '@app/platform/windowModal';

import { useDialogFocus } from '../../workflow/useDialogFocus';

export type FullScreenDialogProps = {
  isVisible: boolean;
  /** The dialog's name for screen readers: its title, or what it shows. */
  name: string;
  onRequestClose: () => void;
  children: ReactNode;
};

/**
 * The full-screen modal of the previews: a dialog named by `name` that takes the focus as it
 * opens and, in the browser, gives it back to its opener when it closes (on the phones the
 * opener does that itself, see useOpenerFocus).
 */
export function FullScreenDialog({ isVisible, name, onRequestClose, children }: FullScreenDialogProps) {
  const { contentRef, onShow, onDismiss } = useDialogFocus(isVisible);
  return (
    <WindowModal
      visible={isVisible}
      animationType="fade"
      transparent={false}
      onRequestClose={onRequestClose}
      onShow={onShow}
      onDismiss={onDismiss}
      aria-label={name}
    >
      <View accessibilityViewIsModal ref={contentRef} style={styles.content}>
        {children}
      </View>
    </WindowModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
