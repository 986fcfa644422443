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
