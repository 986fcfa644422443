import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type FullScreenDialogProps = {
  isVisible: boolean;
  /** The dialog's name for screen readers: its title, or what it shows. */
  name: string;
  onRequestClose: () => void;
  children: ReactNode;
};

/**
 * The full-screen modal of the previews. In the browser it is a named dialog that takes the
 * keyboard focus while open and gives it back to the opener when it closes.
 */
export function FullScreenDialog({ isVisible, name, onRequestClose, children }: FullScreenDialogProps) {
  return (
    <Modal visible={isVisible} animationType="fade" transparent={false} onRequestClose={onRequestClose} aria-label={name}>
      {children}
    </Modal>
  );
}
