import type { Page } from 'playwright-core';

// Records, from the first script on, whether a test id ever appeared, so a
// screen that shows only for a moment can still be seen. Passed as text: the
// test runner's transpiler decorates named functions with helpers that do not
// exist in the page.
export const watchForTestId = async (page: Page, testId: string): Promise<void> => {
  const id = JSON.stringify(testId);
  await page.addInitScript(`(() => {
    window.__seen = window.__seen || {};
    new MutationObserver(() => {
      if (document.querySelector('[data-testid=' + JSON.stringify(${id}) + ']')) window.__seen[${id}] = true;
    }).observe(document, { childList: true, subtree: true });
  })();`);
};

export const wasSeen = (page: Page, testId: string): Promise<boolean> =>
  page.evaluate(`!!(window.__seen && window.__seen[${JSON.stringify(testId)}])`) as Promise<boolean>;

/**
 * Records, at every animation frame from the first script on, which of these
 * test ids the frame about to be painted holds (only frames with content).
 */
export const recordFrames = async (page: Page, testIds: readonly string[]): Promise<void> => {
  await page.addInitScript(`(() => {
    const ids = ${JSON.stringify(testIds)};
    window.__frames = [];
    const look = () => {
      const root = document.getElementById('root');
      if (root && root.childElementCount > 0 && window.__frames.length < 600) {
        window.__frames.push(ids.filter((id) => document.querySelector('[data-testid="' + id + '"]')));
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`);
};

export const framesRecorded = (page: Page): Promise<string[][]> => page.evaluate('window.__frames || []') as Promise<string[][]>;

/**
 * Records, on the page's clock, when the element with this test id first is
 * shown and editable, polled every frame from the first script on.
 */
export const recordReadyAt = async (page: Page, testId: string): Promise<void> => {
  await page.addInitScript(`(() => {
    const check = () => {
      const el = document.querySelector('[data-testid=' + JSON.stringify(${JSON.stringify(testId)}) + ']');
      if (el && el.offsetParent !== null && !el.disabled && !el.readOnly) {
        window.__readyAt = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`);
};

/** The paths of the scripts the page asked for up to the moment recorded by `recordReadyAt`. */
export const scriptsAskedBeforeReady = (page: Page): Promise<string[]> =>
  page.evaluate(`performance.getEntriesByType('resource')
    .filter((entry) => (entry.initiatorType === 'script' || entry.name.endsWith('.js')) && entry.startTime <= window.__readyAt)
    .map((entry) => new URL(entry.name).pathname)`) as Promise<string[]>;
