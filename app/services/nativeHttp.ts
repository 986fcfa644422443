/*
 * Sends GET and POST requests with fetch and resolves only with a JSON record whose status is
 * exactly true. The two request functions prepare address, headers and body and hand a send
 * callback to withinTimeLimit, which races the reply, read by readReply, against one timer. A
 * refused reply with a readable body rejects with ServiceError, while a timeout rejects with a
 * TypeError, the type fetch itself uses for network failures.
 */
import { ApiConfig } from './ApiConfig';
import { isRecord, type JsonValue } from './json';
import { type QueryParams, queryStringFromObject } from './queryString';
import { type RequestOptions, requestTimeLimitMs, startTimeLimit } from './requestTimeLimit';

/** The failure of the second transport. */
export class ServiceError extends Error {
  override readonly name = 'ServiceError';
  readonly status: number | undefined;
  readonly statusText: string | undefined;
  readonly response: unknown;

  constructor(response: unknown, status?: number, statusText?: string) {
    // With 404 and "Not Found" the message reads "404 Not Found"; without a status it is just the
    // name.
    super(status === undefined ? 'ServiceError' : `${status} ${statusText ?? ''}`);
    this.status = status;
    this.statusText = statusText;
    this.response = response;
  }
}

export type NativeHeaders = Record<string, string>;

export type NativeRequestOptions = RequestOptions;

/** What a request past its limit fails with: the same kind as a network failure. */
export const TIMED_OUT = 'Network request timed out';

const JSON_CONTENT_TYPE = 'application/json';
const DEFAULT_POST_HEADERS: NativeHeaders = { 'Content-Type': JSON_CONTENT_TYPE };

// The fixed headers first; a caller's header of the same name takes its place.
const requestHeaders = (callerHeaders: NativeHeaders): Array<[string, string]> => {
  const headers: Array<[string, string]> = [
    ['X-Requested-With', 'XMLHttpRequest'],
    ['X-Credentials-Token', ApiConfig.getAccessToken() ?? ''],
  ];
  Object.entries(callerHeaders).forEach(([name, value]) => {
    // Header names ignore case, so a caller's "x-requested-with" must replace the fixed entry; two
    // entries of one name would be joined by fetch into one comma-separated value.
    const index = headers.findIndex(([existing]) => existing.toLowerCase() === name.toLowerCase());
    if (index >= 0) {
      headers[index] = [name, value];
    } else {
      headers.push([name, value]);
    }
  });
  return headers;
};

const readReply = async (reply: Response): Promise<JsonValue> => {
  if (!reply.ok) {
    // A body that is not JSON rejects with the parse failure itself.
    const body: unknown = await reply.json();
    throw new ServiceError(body, reply.status, reply.statusText);
  }
  const contentType = reply.headers.get('Content-Type');
  if (contentType === null) {
    throw new TypeError('Reply without a content type');
  }
  // The prefix test also accepts "application/json; charset=utf-8". Other types are read as text,
  // which has no status and so ends in the ServiceError below.
  const body: JsonValue = contentType.startsWith(JSON_CONTENT_TYPE)
    ? ((await reply.json()) as JsonValue)
    : await reply.text();
  if (isRecord(body) && body.status === true) {
    return body;
  }
  throw new ServiceError(body);
};

// The reply and the reading of its body both count against the limit; past it
// the request is aborted and fails like a lost connection.
const withinTimeLimit = async (
  send: (signal: AbortSignal) => Promise<Response>,
  timeLimitMs: number,
): Promise<JsonValue> => {
  const controller = new AbortController();
  let cancel: () => void = () => undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    cancel = startTimeLimit(timeLimitMs, () => {
      // Rejecting before aborting lets the timeout win the race; the abort makes fetch reject too,
      // with an abort error that callers would otherwise see.
      reject(new TypeError(TIMED_OUT));
      controller.abort();
    });
  });
  try {
    return await Promise.race([send(controller.signal).then(readReply), expired]);
  } finally {
    cancel();
  }
};

export const nativeGet = (
  address: string,
  params?: QueryParams | null,
  headers: NativeHeaders = {},
  options: NativeRequestOptions = {},
): Promise<JsonValue> =>
  withinTimeLimit(
    (signal) =>
      fetch(address + queryStringFromObject(params), {
        method: 'GET',
        headers: requestHeaders(headers),
        signal,
      }),
    options.timeLimitMs ?? requestTimeLimitMs(),
  );

export const nativePost = (
  address: string,
  body?: unknown,
  headers: NativeHeaders = DEFAULT_POST_HEADERS,
  options: NativeRequestOptions = {},
): Promise<JsonValue> => {
  const contentType = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
  // Only the exact JSON type is stringified. A FormData body needs headers without a content type,
  // so that fetch can write the multipart boundary itself.
  const payload = contentType === JSON_CONTENT_TYPE ? JSON.stringify(body) : (body as BodyInit | null | undefined);
  return withinTimeLimit(
    (signal) =>
      fetch(address, {
        method: 'POST',
        headers: requestHeaders(headers),
        body: payload ?? null,
        signal,
      }),
    options.timeLimitMs ?? requestTimeLimitMs(),
  );
};
