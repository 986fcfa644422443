// How long a request may take before it counts as failed. Phones' HTTP clients
// have no limit of their own, so a stalled connection would otherwise never settle.
export const ORDINARY_TIME_LIMIT_MS = 30_000;

/**
 * The limit of a call that changes something on the service. It is there to end
 * a request that hangs, not one that is slow: a write given up too early may
 * still be stored, and its retry would store it twice.
 */
export const WRITE_TIME_LIMIT_MS = 120_000;

export type RequestOptions = {
  /** A limit of its own in place of the ordinary one (a write, a request carrying a file). */
  timeLimitMs?: number;
};

/** The options of a write call. */
export const WRITE_REQUEST: RequestOptions = { timeLimitMs: WRITE_TIME_LIMIT_MS };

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
