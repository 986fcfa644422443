import { type ComponentRef, useEffectEvent, useLayoutEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { rememberOpener, returnFocusFromWindow } from './modalFocus';
import { pushWindowLayer } from './windowStack';

export type WindowModalProps = Omit<ModalProps, 'onRequestClose'> & { onRequestClose?: () => void };

/**
 * The app's modal window: while it shows it is one layer of the window stack,
 * so that the system's Back (and on the web the browser's) reaches the
 * uppermost window alone, and the focus finds a neighbour when its opener has gone.
 */
export function WindowModal({ visible = true, onRequestClose, ...props }: WindowModalProps) {
  const node = useRef<ComponentRef<typeof Modal>>(null);
  const requestClose = useEffectEvent(() => onRequestClose?.());

  // Before any effect of the modal's own, which may move the focus into it.
  useLayoutEffect(() => {
    if (!visible) return undefined;
    const opener = rememberOpener();
    // Read when asked: the window's element comes and goes with its animation.
    const shown = () => node.current;
    const layer = pushWindowLayer(requestClose, shown);
    return () => {
      layer.remove();
      returnFocusFromWindow(opener, shown);
    };
  }, [visible]);

  return <Modal ref={node} visible={visible} onRequestClose={onRequestClose} {...props} />;
}
