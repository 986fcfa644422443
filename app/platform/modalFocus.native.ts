// The phones move the screen reader's focus themselves: nothing to correct.
export const keepButtonsInTabOrder = (): void => undefined;
