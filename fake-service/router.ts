// Route tables: one line per route, `route(method, path, handler)`. A path segment
// written ":name" matches any one segment and reaches the handler in `params`.
import type { IncomingHttpHeaders } from 'node:http';
import { bodyField, bodyJson, type ParsedBody, type Reply } from './http';
import type { FaultTable } from './faults';
import type { RequestLog } from './requestLog';
import type { ServiceState } from './state';

/** What every handler can reach: the state, the log and the faults of this service. */
export interface ServiceCore {
  state: ServiceState;
  log: RequestLog;
  faults: FaultTable;
  reset(scenario?: string): void;
  /** "Sends" an e-mail: nothing leaves the machine; see `onMail` of the service's options. */
  mail(message: SentMail): void;
}

export interface SentMail {
  to: string;
  subject: string;
  text: string;
}

export interface RequestContext {
  method: string;
  host: string;
  /** The path inside the route table's prefix, not decoded. */
  path: string;
  rawQuery: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: ParsedBody;
  core: ServiceCore;
  /** A request header's value (name in any case). */
  header(name: string): string | undefined;
  /** The first value of a multipart or url-encoded field. */
  field(name: string): string | undefined;
  /** The JSON body, or undefined. */
  json(): unknown;
}

export type Handler<C> = (ctx: C) => Reply | Promise<Reply>;

export interface Route<C> {
  method: string;
  path: string;
  handler: Handler<C>;
}

export function route<C>(method: string, path: string, handler: Handler<C>): Route<C> {
  return { method: method.toUpperCase(), path, handler };
}

function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i] ?? '';
    const g = got[i] ?? '';
    if (w.startsWith(':') && g !== '') {
      try {
        params[w.slice(1)] = decodeURIComponent(g);
      } catch {
        params[w.slice(1)] = g;
      }
    } else if (w !== g) {
      return null;
    }
  }
  return params;
}

export function findRoute<C>(
  routes: readonly Route<C>[],
  method: string,
  path: string,
): { route: Route<C>; params: Record<string, string> } | null {
  for (const r of routes) {
    if (r.method !== method.toUpperCase()) continue;
    const params = matchPath(r.path, path);
    if (params) return { route: r, params };
  }
  return null;
}

export function createContext(input: {
  method: string;
  host: string;
  path: string;
  rawQuery: string;
  headers: IncomingHttpHeaders;
  body: ParsedBody;
  core: ServiceCore;
}): RequestContext {
  const { headers, body } = input;
  return {
    ...input,
    query: new URLSearchParams(input.rawQuery),
    params: {},
    header(name) {
      const value = headers[name.toLowerCase()];
      return Array.isArray(value) ? value[0] : value;
    },
    field: (name) => bodyField(body, name),
    json: () => bodyJson(body),
  };
}
