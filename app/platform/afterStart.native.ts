/**
 * The phones' bundle holds all the code: there is no chunk to fetch, and
 * running a module early would only slow the start.
 */
export const prefetchAfterStart = (_load: () => Promise<unknown>): void => undefined;
