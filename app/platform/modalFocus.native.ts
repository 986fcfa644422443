// The phones move the screen reader's focus themselves: nothing to correct.
export const keepButtonsInTabOrder = (): void => undefined;

export type OpenerMark = object;

export const rememberOpener = (): OpenerMark | null => null;

export const returnFocusFromWindow = (_mark: OpenerMark | null, _windowNode: () => unknown): void => undefined;
