import { ApiConfig } from './ApiConfig';

// Keys whose values never leave the device in a report: secrets, and reply
// bodies (which can carry tokens and personal data).
const SECRET_KEY = /token|password|passwd|secret|session|credential|authorization|cookie|hash/i;
const BODY_KEY = /^(response|responseText|body|_response|data)$/;
const MAX_DEPTH = 6;

export const REDACTED = '[redacted]';

const redactText = (text: string): string => {
  const token = ApiConfig.getAccessToken();
  return token && token.length >= 4 ? text.split(token).join(REDACTED) : text;
};

/** A copy of the value fit for a report: plain data only, secrets removed. */
export const redactForReport = (value: unknown, depth = 0): unknown => {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (depth >= MAX_DEPTH) return '[nested]';
  if (Array.isArray(value)) {
    return value.slice(0, 20).map((entry) => redactForReport(entry, depth + 1));
  }
  const out: Record<string, unknown> = {};
  const source = value as Record<string, unknown>;
  const keys = value instanceof Error ? ['name', 'message', ...Object.keys(value)] : Object.keys(value);
  for (const key of keys) {
    if (SECRET_KEY.test(key) || BODY_KEY.test(key)) {
      out[key] = REDACTED;
    } else if (key !== 'stack') {
      out[key] = redactForReport(source[key], depth + 1);
    }
  }
  return out;
};
