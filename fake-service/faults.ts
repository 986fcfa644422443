// Injected failures: a rule names a path (exact, or a prefix ending in "*") and
// what goes wrong there, for a number of requests or until it is cleared.
import { failReply, htmlReply, jsonReply, type Reply } from './http';

export const FAULT_KINDS = ['http500', 'notJson', 'statusFalse', 'drop', 'delay', 'json', 'dropReply'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultRule {
  path: string;
  fault: FaultKind;
  /** Only requests with this method; any method when absent. */
  method?: string;
  /** For "delay"; 1000 when absent. */
  delayMs?: number;
  /** How many requests it hits; until cleared when absent. */
  times?: number;
  /** For "json": the reply body, sent as JSON. */
  body?: unknown;
  /** For "json": the HTTP status; 200 when absent. */
  httpStatus?: number;
}

/** What a hit fault asks the request pipeline to do. */
// "dropReply": the request is handled (a write is stored), and its connection is cut halfway through the answer.
export type FaultAction =
  | { kind: 'reply'; reply: Reply }
  | { kind: 'drop' }
  | { kind: 'delay'; ms: number }
  | { kind: 'dropReply' };

const DEFAULT_DELAY_MS = 1000;

const ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The server is temporarily unable to serve your request.</p></body></html>';

export function parseFaultRule(input: unknown): FaultRule | string {
  if (typeof input !== 'object' || input === null) return 'a JSON object is required';
  const record = input as Record<string, unknown>;
  const { path, fault, method, delayMs, times, body, httpStatus } = record;
  if (typeof path !== 'string' || path === '') return '"path" must be a non-empty text';
  if (typeof fault !== 'string' || !(FAULT_KINDS as readonly string[]).includes(fault)) {
    return `"fault" must be one of ${FAULT_KINDS.join(', ')}`;
  }
  if (method !== undefined && typeof method !== 'string') return '"method" must be a text';
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0))) return '"delayMs" must be a number of 0 or more';
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return '"times" must be a whole number of 1 or more';
  }
  if (fault === 'json' && body === undefined) return '"body" is required for the "json" fault';
  if (httpStatus !== undefined && (typeof httpStatus !== 'number' || !Number.isInteger(httpStatus) || httpStatus < 100 || httpStatus > 599)) {
    return '"httpStatus" must be an HTTP status code';
  }
  const rule: FaultRule = { path, fault: fault as FaultKind };
  if (body !== undefined) rule.body = body;
  if (httpStatus !== undefined) rule.httpStatus = httpStatus;
  if (method !== undefined) rule.method = method.toUpperCase();
  if (delayMs !== undefined) rule.delayMs = delayMs;
  if (times !== undefined) rule.times = times;
  return rule;
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method !== undefined && rule.method !== method.toUpperCase()) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

function actionFor(rule: FaultRule): FaultAction {
  switch (rule.fault) {
    case 'http500':
      return { kind: 'reply', reply: failReply('server_error', 500) };
    case 'notJson':
      return { kind: 'reply', reply: htmlReply(ERROR_PAGE, 200) };
    case 'statusFalse':
      return { kind: 'reply', reply: jsonReply({ status: false }) };
    case 'drop':
      return { kind: 'drop' };
    case 'delay':
      return { kind: 'delay', ms: rule.delayMs ?? DEFAULT_DELAY_MS };
    case 'json':
      return { kind: 'reply', reply: jsonReply(rule.body, rule.httpStatus ?? 200) };
    case 'dropReply':
      return { kind: 'dropReply' };
  }
}

export class FaultTable {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  clear(): void {
    this.rules = [];
  }

  /** The newest rule that matches wins; a counted rule is spent by the hit. */
  take(method: string, path: string): FaultAction | null {
    for (let i = this.rules.length - 1; i >= 0; i--) {
      const rule = this.rules[i];
      if (!rule || !matches(rule, method, path)) continue;
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) this.rules.splice(i, 1);
      }
      return actionFor(rule);
    }
    return null;
  }
}
