import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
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

type FocusLook = { isFocused: boolean; fieldOutline: string; frameOutline: string; frameRadius: number };

/** How a text field and the frame it sits in show the focus. */
export const focusLook = (field: Locator): Promise<FocusLook> =>
  field.evaluate((element) => {
    const frame = element.closest('[data-text-field-frame]');
    const frameStyle = frame ? getComputedStyle(frame) : null;
    return {
      isFocused: document.activeElement === element,
      fieldOutline: getComputedStyle(element).outlineStyle,
      frameOutline: frameStyle?.outlineStyle ?? 'no frame',
      frameRadius: parseFloat(frameStyle?.borderTopLeftRadius ?? '0'),
    };
  });

/** A focused text field draws no browser ring; the rounded frame it sits in rings its edge instead. */
export const assertFocusShownByFrame = async (field: Locator): Promise<void> => {
  const look = await focusLook(field);
  assert.equal(look.isFocused, true, 'the field has the focus');
  assert.equal(look.fieldOutline, 'none', 'the field draws no browser ring');
  assert.equal(look.frameOutline, 'solid', 'the frame rings the focused field');
  assert.ok(look.frameRadius > 0, 'the frame is rounded');
};
