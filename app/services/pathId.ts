/**
 * An id fit to go into a request path: a positive whole number, given as a
 * number or as its plain decimal text. Anything else gives null, and the
 * caller then sends nothing.
 */
export const pathId = (value: unknown): number | null => {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : null;
  }
  if (typeof value === 'string' && /^[1-9][0-9]{0,15}$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : null;
  }
  return null;
};
