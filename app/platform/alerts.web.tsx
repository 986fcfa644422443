import { useEffect, useState, useSyncExternalStore, type JSX } from 'react';

import { prefetchAfterStart } from './afterStart.web';
import type { AlertDialog as Dialog, PendingAlert } from './alertDialog';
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

// Takes an alert away unanswered, shown or still waiting: what it belonged to has gone.
const withdraw = (id: number): void => {
  if (queue.some((alert) => alert.id === id)) setQueue(queue.filter((alert) => alert.id !== id));
};

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const owner = options?.dismissSignal;
  if (owner?.aborted) return;
  lastId += 1;
  const id = lastId;
  owner?.addEventListener('abort', () => withdraw(id), { once: true });
  setQueue([
    ...queue,
    {
      id,
      title,
      message: message ?? '',
      buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }],
      cancelable: options?.cancelable === true,
      onDismiss: options?.onDismiss,
    },
  ]);
};

// The dialog's code (and the library's modal under it) is a chunk of its own,
// fetched once the first screen is up: the start loads none of it.
let loadedDialog: typeof Dialog | null = null;
let pendingDialog: Promise<typeof Dialog> | null = null;

export const loadAlertDialog = (): Promise<typeof Dialog> => {
  pendingDialog ??= import('./alertDialog').then(
    (module) => (loadedDialog = module.AlertDialog),
    (error: unknown) => {
      pendingDialog = null;
      throw error;
    },
  );
  return pendingDialog;
};

export const AlertHost = (): JSX.Element | null => {
  const queued = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const current = queued[0];
  const [AlertDialog, setAlertDialog] = useState<typeof Dialog | null>(() => loadedDialog);
  useEffect(runAfterClose, [current]);
  useEffect(() => prefetchAfterStart(loadAlertDialog), []);
  // An alert asked for before the prefetch came in fetches the dialog itself;
  // should that fail, the next alert asks again.
  const waiting = current !== undefined && AlertDialog === null;
  useEffect(() => {
    if (!waiting) return undefined;
    let mounted = true;
    loadAlertDialog().then(
      (ready) => {
        // A component is a function: hand it over wrapped, or React would call it.
        if (mounted) setAlertDialog(() => ready);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [waiting, queued]);
  // A fresh modal per alert: it then lies above any modal opened before it.
  return current && AlertDialog ? <AlertDialog key={current.id} alert={current} onClose={close} /> : null;
};
