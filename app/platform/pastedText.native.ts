import type { UsePastedText } from './pastedTextTypes';

export type { UsePastedText } from './pastedTextTypes';

/** The phones' text fields tell no paste: a change has to be judged by what it inserted. */
export const PASTES_ARE_REPORTED = false;

export const usePastedText: UsePastedText = () => undefined;
