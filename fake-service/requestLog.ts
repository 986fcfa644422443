// Every request the API and the web host received, exactly as it came, so that
// tests can check what the app sent. It lives in memory only.
import type { ParsedBody } from './http';

export type ServerKind = 'api' | 'web';

export interface LoggedRequest {
  seq: number;
  time: string;
  server: ServerKind;
  method: string;
  host: string;
  /** The request target as sent, query included. */
  url: string;
  /** The path part, not decoded. */
  path: string;
  /** The text after the first "?", not decoded; the empty text when there is none. */
  rawQuery: string;
  /** Header names and values in the order and case they arrived. */
  headers: [string, string][];
  body: ParsedBody;
  /** The HTTP status sent back; null while pending or when the connection was dropped. */
  replyStatus: number | null;
}

export interface RequestFilter {
  path?: string;
  server?: ServerKind;
}

export function rawHeaderPairs(rawHeaders: string[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < rawHeaders.length; i += 2) {
    pairs.push([rawHeaders[i] ?? '', rawHeaders[i + 1] ?? '']);
  }
  return pairs;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextSeq = 1;

  add(entry: Omit<LoggedRequest, 'seq' | 'time' | 'replyStatus'>): LoggedRequest {
    const logged: LoggedRequest = { seq: this.nextSeq++, time: new Date().toISOString(), replyStatus: null, ...entry };
    this.entries.push(logged);
    return logged;
  }

  list(filter: RequestFilter = {}): LoggedRequest[] {
    return this.entries
      .filter((e) => (filter.path === undefined || e.path.includes(filter.path)) && (filter.server === undefined || e.server === filter.server))
      .map((e) => structuredClone(e));
  }

  clear(): void {
    this.entries = [];
  }
}
