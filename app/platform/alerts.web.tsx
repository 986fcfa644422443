import { useEffect, useSyncExternalStore, type JSX } from 'react';

import { AlertDialog, type PendingAlert } from './alertDialog';
import type { ShowAlert } from './alertTypes';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alertTypes';

// Browsers have no dialog that takes custom buttons, so alerts are drawn in the
// page by AlertHost, one at a time, in the order they were asked for.

let queue: readonly PendingAlert[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

const setQueue = (next: readonly PendingAlert[]): void => {
  queue = next;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const getSnapshot = (): readonly PendingAlert[] => queue;

// What the closing press asked for runs once the dialog has left the screen (and
// given focus back), as after a system alert.
let afterClose: (() => void)[] = [];

const runAfterClose = (): void => {
  const actions = afterClose;
  afterClose = [];
  actions.forEach((action) => action());
};

// Closes the alert with this id if it is the one shown; a second press on a
// dialog that is already closing does nothing.
const close = (id: number, then: (() => void) | undefined): void => {
  if (queue[0]?.id !== id) {
    return;
  }
  if (then) {
    afterClose.push(then);
  }
  setQueue(queue.slice(1));
};

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  lastId += 1;
  setQueue([
    ...queue,
    {
      id: lastId,
      title,
      message: message ?? '',
      buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }],
      cancelable: options?.cancelable === true,
      onDismiss: options?.onDismiss,
    },
  ]);
};

export const AlertHost = (): JSX.Element | null => {
  const current = useSyncExternalStore(subscribe, getSnapshot, getSnapshot)[0];
  useEffect(runAfterClose, [current]);
  // A fresh modal per alert: it then lies above any modal opened before it.
  return current ? <AlertDialog key={current.id} alert={current} onClose={close} /> : null;
};
