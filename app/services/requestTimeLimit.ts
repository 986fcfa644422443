// How long a request may take before it counts as failed. Phones' HTTP clients
// have no limit of their own, so a stalled connection would otherwise never settle.
export const ORDINARY_TIME_LIMIT_MS = 30_000;

let ordinaryLimitMs = ORDINARY_TIME_LIMIT_MS;

/** The limit of an ordinary call; a request that carries a file passes its own. */
export const requestTimeLimitMs = (): number => ordinaryLimitMs;

/** For tests: a shorter limit; no argument restores the usual one. */
export const setRequestTimeLimitForTests = (ms: number = ORDINARY_TIME_LIMIT_MS): void => {
  ordinaryLimitMs = ms;
};

/**
 * Runs `onExpire` once the limit has passed, unless the answer cancels it first.
 * Where the timer could keep a process alive (node, in tests), it does not.
 */
export const startTimeLimit = (ms: number, onExpire: () => void): (() => void) => {
  const timer = setTimeout(onExpire, ms);
  const handle: unknown = timer;
  if (typeof handle === 'object' && handle !== null && 'unref' in handle && typeof handle.unref === 'function') {
    handle.unref();
  }
  return () => clearTimeout(timer);
};
