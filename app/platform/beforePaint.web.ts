import { flushSync } from 'react-dom';

/**
 * Applies the state changes made by `update` at once, before the browser
 * paints again. The browser's storage answers within the task that asked, so
 * a screen that waits on it can hand over without painting its waiting state
 * first.
 */
export const applyBeforePaint = (update: () => void): void => {
  flushSync(update);
};
