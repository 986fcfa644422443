// What a reply body can hold once parsed; parsers narrow it at the boundary.
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonRecord = { [key: string]: JsonValue };

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Parses a body; anything that is not JSON gives undefined. */
export const parseJson = (text: string): JsonValue | undefined => {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return undefined;
  }
};

export const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const asNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const DECIMAL_WHOLE = /^-?[0-9]+$/;

/**
 * A whole number, given as a number or as its plain decimal text ("12"; not
 * " 7 ", "12.0", "1e3" or ""). Services written in other languages send ids,
 * codes and counts as text; anything else gives null.
 */
export const asWholeNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !DECIMAL_WHOLE.test(value)) return null;
  const number = Number(value);
  // "-0" is still 0.
  return Number.isSafeInteger(number) ? number + 0 : null;
};

/** A size as pictures are stored: a number (its whole part) or a text that starts with digits ("30px"). */
export const asLeadingWholeNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const parsed = parseInt(value, 10);
  return Number.isNaN(parsed) ? null : parsed;
};

/** A flag as true, 1 or "1"; anything else reads as false. */
export const asFlag = (value: unknown): boolean => value === true || value === 1 || value === '1';

/**
 * Whether a value counts as true the way the service's replies mean it: any
 * true-like value, except the text "0", which a service in another language
 * sends for false.
 */
export const countsAsTrue = (value: unknown): boolean => !!value && value !== '0';

/** A reply's `status` as the first transport's callers read it. */
export const isTruthyStatus = (reply: unknown): boolean => isRecord(reply) && countsAsTrue(reply.status);
