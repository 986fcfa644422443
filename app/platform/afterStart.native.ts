/**
 * The phones' bundle holds all the code, so nothing is fetched: the modules
 * only run, right after the start's own task, so that their first show needs
 * no loading frame.
 */
export const prefetchAfterStart = (load: () => Promise<unknown>): void => {
  setTimeout(() => {
    load().catch(() => undefined);
  }, 0);
};
