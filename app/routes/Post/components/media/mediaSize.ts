import { asLeadingWholeNumber } from '@app/services/json';

/** A stored picture or video side that can be scaled: a whole number above 0 (a text of digits counts). */
export const positiveSide = (value: unknown): number | null => {
  const whole = asLeadingWholeNumber(value);
  return whole !== null && whole > 0 ? whole : null;
};

/** Rounds to the nearest whole number, halves upwards. */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);
