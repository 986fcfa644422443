// Longest wait for an idle moment before the work starts all the same.
const IDLE_TIMEOUT_MS = 2000;

const whenLoaded = (): Promise<void> =>
  new Promise((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });

const whenIdle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 1);
    }
  });

/** Resolves once the page has loaded and the first screen has had its turn. */
export const whenStarted = async (): Promise<void> => {
  await whenLoaded();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await whenIdle();
};

/**
 * Fetches a lazy chunk once the first screen is up, so that it is at hand
 * when first shown, even should the connection drop in between. A failed
 * fetch is tried again when the code is first asked for.
 */
export const prefetchAfterStart = (load: () => Promise<unknown>): void => {
  void whenStarted()
    .then(load)
    .catch(() => undefined);
};
