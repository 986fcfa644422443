/** A stored picture or video side that can be scaled: a whole number above 0 (a text of digits counts). */
export const positiveSide = (value: unknown): number | null => {
  let whole: number | null = null;
  if (typeof value === 'number') whole = Number.isFinite(value) ? Math.trunc(value) : null;
  else if (typeof value === 'string') {
    const parsed = parseInt(value, 10);
    whole = Number.isNaN(parsed) ? null : parsed;
  }
  return whole !== null && whole > 0 ? whole : null;
};

/** Rounds to the nearest whole number, halves upwards. */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);
