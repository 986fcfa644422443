// Real network requests for jest: jest-expo's environment replaces
// XMLHttpRequest and fetch with stand-ins, so a test file that talks to the
// fake service over HTTP installs these instead. Both go through node:http and
// node:https. Only for tests: the fake's self-signed certificate is accepted,
// and every "*.localhost" host is reached on 127.0.0.1 with its own Host
// header and SNI name.
import { request as httpRequest, type IncomingMessage, type RequestOptions } from 'node:http';
import { request as httpsRequest } from 'node:https';

type HeaderPairs = ReadonlyArray<readonly [string, string]>;

type NodeReply = {
  status: number;
  statusText: string;
  headers: Array<[string, string]>;
  body: Buffer;
};

/**
 * One request under way; aborting it makes the reply reject unless it has already arrived.
 */
type Exchange = { reply: Promise<NodeReply>; abort: () => void };

const isLocalName = (hostname: string): boolean => hostname === 'localhost' || hostname.endsWith('.localhost');

// Same-named headers join with ", " as XMLHttpRequest does; the first spelling stays.
const headerRecord = (pairs: HeaderPairs): Record<string, string> => {
  const record: Record<string, string> = {};
  const names = new Map<string, string>();
  pairs.forEach(([name, value]) => {
    // The map leads from the lower-case name to the first spelling, so Accept: a followed by
    // accept: b becomes a single Accept: a, b.
    const known = names.get(name.toLowerCase());
    if (known === undefined) {
      names.set(name.toLowerCase(), name);
      record[name] = value;
    } else {
      record[known] = `${record[known] ?? ''}, ${value}`;
    }
  });
  return record;
};

const replyHeaders = (message: IncomingMessage): Array<[string, string]> => {
  const pairs: Array<[string, string]> = [];
  // rawHeaders alternates names and values. Reading it pairwise keeps the spelling and leaves
  // repeated headers as separate pairs, which the message's merged headers object would not.
  for (let i = 0; i + 1 < message.rawHeaders.length; i += 2) {
    pairs.push([message.rawHeaders[i] ?? '', message.rawHeaders[i + 1] ?? '']);
  }
  return pairs;
};

const send = (method: string, address: string, headers: HeaderPairs, body: Buffer | null): Exchange => {
  const url = new URL(address);
  const secure = url.protocol === 'https:';
  // The options below hold this same object, so the Host and Content-Length added later still go
  // out with the request.
  const outgoing = headerRecord(headers);
  const options: RequestOptions & { servername?: string; rejectUnauthorized?: boolean } = {
    method,
    hostname: url.hostname,
    port: url.port === '' ? undefined : Number(url.port),
    path: `${url.pathname}${url.search}`,
    headers: outgoing,
    // A fresh connection each time, so no socket outlives the test.
    agent: false,
  };
  if (isLocalName(url.hostname)) {
    options.hostname = '127.0.0.1';
    if (!Object.keys(outgoing).some((name) => name.toLowerCase() === 'host')) {
      outgoing.Host = url.host;
    }
    if (secure) options.servername = url.hostname;
  }
  if (secure) options.rejectUnauthorized = false;
  // Counts bytes, not characters: "É" is one character but two bytes in UTF-8.
  if (body !== null) outgoing['Content-Length'] = String(body.length);

  // A placeholder until the promise's executor assigns the real one, which happens synchronously,
  // before send returns.
  let abort: () => void = () => undefined;
  const reply = new Promise<NodeReply>((resolve, reject) => {
    const request = (secure ? httpsRequest : httpRequest)(options, (message) => {
      // Chunks are joined as bytes and decoded later in one go, since a character of several bytes
      // may be split between two chunks.
      const chunks: Buffer[] = [];
      message.on('data', (chunk: Buffer) => chunks.push(chunk));
      message.on('error', reject);
      message.on('end', () =>
        resolve({
          status: message.statusCode ?? 0,
          statusText: message.statusMessage ?? '',
          headers: replyHeaders(message),
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    // Destroying with an error raises the error event, so whoever awaits the reply gets a
    // rejection and does not hang.
    abort = () => request.destroy(new Error('aborted'));
    request.end(body ?? undefined);
  });
  return { reply, abort: () => abort() };
};

type MultipartSource = {
  getParts?: () => Array<{ fieldName?: string; string?: string }>;
};

// React Native's FormData lists its parts; the platform's one is serialised by Response.
const encodeBody = async (body: unknown): Promise<{ bytes: Buffer | null; contentType: string | null }> => {
  if (body === null || body === undefined) return { bytes: null, contentType: null };
  // No content type is suggested for a text body; the caller's own header, if there is one, stands
  // alone.
  if (typeof body === 'string') return { bytes: Buffer.from(body, 'utf8'), contentType: null };
  const source = body as MultipartSource;
  if (typeof source.getParts === 'function') {
    // The same boundary has to appear before each part, in the closing line and in the content
    // type, or the server cannot split the body.
    const boundary = `----quillmarsh-test-${Date.now().toString(16)}`;
    const parts = source
      .getParts()
      .map((part) => `--${boundary}\r\nContent-Disposition: form-data; name="${part.fieldName ?? ''}"\r\n\r\n${part.string ?? ''}\r\n`);
    return {
      bytes: Buffer.from(`${parts.join('')}--${boundary}--\r\n`, 'utf8'),
      contentType: `multipart/form-data; boundary=${boundary}`,
    };
  }
  if (typeof FormData !== 'undefined' && body instanceof FormData && typeof Response === 'function') {
    // Response picks the boundary itself, so the bytes and the content type must come from the
    // same object.
    const encoded = new Response(body);
    return {
      bytes: Buffer.from(await encoded.arrayBuffer()),
      contentType: encoded.headers.get('content-type'),
    };
  }
  // Thrown inside an async function, this reaches the page as onerror, through the catch in
  // dispatch.
  throw new TypeError('realHttp: unsupported request body');
};

type Handler = (() => void) | null;

/** Enough of XMLHttpRequest for HttpRequest of the first transport. */
export class NodeXMLHttpRequest {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  onload: Handler = null;
  onerror: Handler = null;
  ontimeout: Handler = null;
  onabort: Handler = null;
  private method = 'GET';
  private url = '';
  private readonly requestHeaders: Array<[string, string]> = [];
  private responseHeaderPairs: Array<[string, string]> = [];
  private exchange: Exchange | null = null;
  /**
   * Turns true once, at the first of reply, failure or abort, and keeps a later one from calling a
   * second handler.
   */
  private settled = false;

  open(method: string, url: string): void {
    this.method = method.toUpperCase();
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.requestHeaders.push([name, value]);
  }

  getAllResponseHeaders(): string {
    // Lower-case names and a CRLF after each line follow the browser's format, which code that
    // splits this text expects.
    return this.responseHeaderPairs.map(([name, value]) => `${name.toLowerCase()}: ${value}\r\n`).join('');
  }

  getResponseHeader(name: string): string | null {
    const found = this.responseHeaderPairs.filter(([header]) => header.toLowerCase() === name.toLowerCase());
    return found.length === 0 ? null : found.map(([, value]) => value).join(', ');
  }

  send(body?: unknown): void {
    void this.dispatch(body);
  }

  abort(): void {
    // Nothing to abort before open or after the request has ended, so no handler is called then.
    if (this.settled || this.readyState === 0) return;
    // Settling comes first: the abort below makes the reply reject, and dispatch must find the
    // request already ended or onerror would follow onabort.
    this.settle();
    this.exchange?.abort();
    this.status = 0;
    this.onabort?.();
  }

  private settle(): void {
    this.settled = true;
    this.readyState = 4;
  }

  // The encoded body lives only in here: once the reply is in, nothing of this
  // request holds it while the page's handlers run (and perhaps send the next).
  private async transfer(body: unknown): Promise<NodeReply | null> {
    const { bytes, contentType } = await encodeBody(body);
    const headers = [...this.requestHeaders];
    // A content type set by the page takes precedence over the one derived from the body.
    if (contentType !== null && !headers.some(([name]) => name.toLowerCase() === 'content-type')) {
      headers.push(['Content-Type', contentType]);
    }
    // abort may have come while the body was being encoded, when there was no exchange to stop;
    // the request is then never sent.
    if (this.settled) return null;
    this.exchange = send(this.method, this.url, headers, bytes);
    try {
      return await this.exchange.reply;
    } finally {
      // Drops the exchange before dispatch goes on to the handlers, whether the reply came or
      // failed.
      this.exchange = null;
    }
  }

  private async dispatch(body: unknown): Promise<void> {
    try {
      const reply = await this.transfer(body);
      if (reply === null || this.settled) return;
      // Marked as ended before the fields are filled and onload runs, so an abort called from
      // within the handler does nothing.
      this.settle();
      this.status = reply.status;
      this.statusText = reply.statusText;
      this.responseHeaderPairs = reply.headers;
      this.responseText = reply.body.toString('utf8');
      this.onload?.();
    } catch {
      // Also reached when an abort rejected the reply; onabort has already run by then.
      if (this.settled) return;
      this.settle();
      this.status = 0;
      this.onerror?.();
    }
  }
}

export type RealResponse = {
  ok: boolean;
  status: number;
  statusText: string;
  headers: { get(name: string): string | null };
  /**
   * The body has been read in full before this object exists, so json and text may both be called,
   * and more than once.
   */
  json(): Promise<unknown>;
  text(): Promise<string>;
};

type FetchInit = {
  method?: string;
  headers?: HeaderPairs | Record<string, string>;
  body?: string | null;
};

const initHeaders = (headers: FetchInit['headers']): HeaderPairs => {
  if (!headers) return [];
  // Pairs pass through as they are, repeated names included; a record is turned into pairs.
  return Array.isArray(headers) ? headers : Object.entries(headers);
};

/** Enough of fetch for the second transport: text bodies and a Response-like answer. */
export const nodeFetch = async (address: string, init: FetchInit = {}): Promise<RealResponse> => {
  const body = init.body ?? null;
  // Rejects only when the exchange itself fails. A 404 is a normal answer with ok false, as with
  // the platform's fetch.
  const reply = await send(
    (init.method ?? 'GET').toUpperCase(),
    address,
    initHeaders(init.headers),
    body === null ? null : Buffer.from(body, 'utf8'),
  ).reply;
  const text = reply.body.toString('utf8');
  return {
    ok: reply.status >= 200 && reply.status <= 299,
    status: reply.status,
    statusText: reply.statusText,
    headers: {
      get: (name) => {
        const found = reply.headers.filter(([header]) => header.toLowerCase() === name.toLowerCase());
        return found.length === 0 ? null : found.map(([, value]) => value).join(', ');
      },
    },
    // Being async, it turns invalid JSON into a rejected promise instead of a throw at the call.
    json: async () => JSON.parse(text) as unknown,
    text: async () => text,
  };
};

type HttpGlobals = { XMLHttpRequest?: unknown; fetch?: unknown };

/** Puts the real XMLHttpRequest and fetch in place; answers the operation that restores the earlier ones. */
export const installRealHttp = (): (() => void) => {
  const scope = globalThis as HttpGlobals;
  // Taken before the replacement, so that the returned function can put back whatever was there,
  // even undefined.
  const earlier = { XMLHttpRequest: scope.XMLHttpRequest, fetch: scope.fetch };
  scope.XMLHttpRequest = NodeXMLHttpRequest;
  scope.fetch = nodeFetch;
  return () => {
    scope.XMLHttpRequest = earlier.XMLHttpRequest;
    scope.fetch = earlier.fetch;
  };
};

/** For one test file: real HTTP from the first test to the last. */
export const withRealHttp = (): void => {
  let restore: (() => void) | null = null;
  // Hooks of this kind run in the order they are registered, so call withRealHttp before
  // registering a beforeAll that already needs real requests, as fakeServiceForFile does.
  beforeAll(() => {
    restore = installRealHttp();
  });
  afterAll(() => {
    restore?.();
  });
};
