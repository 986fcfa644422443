import { coverWindow } from './windowCover';

// The open windows, lowest first: the app's modals, its alert dialogs and the
// library's action sheet. The uppermost is the only one a close request
// reaches, and on the web the only one that is not inert.

type Layer = {
  readonly requestClose: () => void;
  readonly node: () => unknown;
};

export type WindowLayerHandle = {
  /** Applies the covering again, for a window whose element showed up late. */
  readonly refresh: () => void;
  readonly remove: () => void;
};

let layers: readonly Layer[] = [];
const listeners = new Set<() => void>();

const apply = (): void => {
  layers.forEach((layer, index) => coverWindow(layer.node(), index < layers.length - 1));
};

const notify = (): void => {
  listeners.forEach((listener) => listener());
};

// Covering blurs a focused control below; a frame later the new window has
// noted that control as the one to give the focus back to.
const applySoon = (): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(apply);
  else apply();
};

/** Puts an opened window on top. */
export const pushWindowLayer = (requestClose: () => void, node: () => unknown): WindowLayerHandle => {
  const layer: Layer = { requestClose, node };
  layers = [...layers, layer];
  applySoon();
  notify();
  return {
    refresh: apply,
    remove: () => {
      if (!layers.includes(layer)) return;
      layers = layers.filter((candidate) => candidate !== layer);
      coverWindow(layer.node(), false);
      apply();
      notify();
    },
  };
};

export const hasOpenWindow = (): boolean => layers.length > 0;

/** Sends the close request to the uppermost window; false when none is open. */
export const requestCloseUppermostWindow = (): boolean => {
  const top = layers[layers.length - 1];
  if (!top) return false;
  top.requestClose();
  return true;
};

export const subscribeWindowLayers = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
