// A phone shows each modal in a window of its own: the system keeps the screen
// reader and the touches on the uppermost one.
export const coverWindow = (_node: unknown, _covered: boolean): void => undefined;
