import assert from 'node:assert/strict';
import type { AppSession } from './harness';

/** Ends a test that must have left no uncaught error or console error behind. */
export const assertNoProblems = (session: AppSession): void => {
  assert.deepEqual(session.problems, [], 'the page reported errors');
};

export const waitUntil = async (check: () => boolean | Promise<boolean>, what: string, timeoutMs = 5000): Promise<void> => {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`Timed out waiting for ${what}`);
};
