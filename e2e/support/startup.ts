import type { Page } from 'playwright-core';

// Records, from the first script on, whether a test id ever appeared, so a
// screen that shows only for a moment can still be seen.
export const watchForTestId = async (page: Page, testId: string): Promise<void> => {
  await page.addInitScript((id: string) => {
    const seen = () => document.querySelector(`[data-testid="${id}"]`) !== null;
    const mark = () => {
      if (seen()) (window as unknown as { __seen: Record<string, boolean> }).__seen[id] = true;
    };
    (window as unknown as { __seen: Record<string, boolean> }).__seen ??= {};
    new MutationObserver(mark).observe(document, { childList: true, subtree: true });
  }, testId);
};

export const wasSeen = (page: Page, testId: string): Promise<boolean> =>
  page.evaluate((id) => !!(window as unknown as { __seen?: Record<string, boolean> }).__seen?.[id], testId);
