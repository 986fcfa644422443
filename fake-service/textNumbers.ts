// Replies as a service written in another language may send them: every number
// as its decimal text and every true or false as "1" or "0".

export function textNumbers(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? '1' : '0';
  if (Array.isArray(value)) return value.map(textNumbers);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, textNumbers(entry)]));
  }
  return value;
}
