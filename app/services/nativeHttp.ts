import { ApiConfig } from './ApiConfig';
import { isRecord, type JsonValue } from './json';
import { type QueryParams, queryStringFromObject } from './queryString';

/** The failure of the second transport. */
export class ServiceError extends Error {
  override readonly name = 'ServiceError';
  readonly status: number | undefined;
  readonly statusText: string | undefined;
  readonly response: unknown;

  constructor(response: unknown, status?: number, statusText?: string) {
    super(status === undefined ? 'ServiceError' : `${status} ${statusText ?? ''}`);
    this.status = status;
    this.statusText = statusText;
    this.response = response;
  }
}

export type NativeHeaders = Record<string, string>;

const JSON_CONTENT_TYPE = 'application/json';
const DEFAULT_POST_HEADERS: NativeHeaders = { 'Content-Type': JSON_CONTENT_TYPE };

// The fixed headers first; a caller's header of the same name takes its place.
const requestHeaders = (callerHeaders: NativeHeaders): Array<[string, string]> => {
  const headers: Array<[string, string]> = [
    ['X-Requested-With', 'XMLHttpRequest'],
    ['X-Credentials-Token', ApiConfig.getAccessToken() ?? ''],
  ];
  Object.entries(callerHeaders).forEach(([name, value]) => {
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
  const body: JsonValue = contentType.startsWith(JSON_CONTENT_TYPE)
    ? ((await reply.json()) as JsonValue)
    : await reply.text();
  if (isRecord(body) && body.status === true) {
    return body;
  }
  throw new ServiceError(body);
};

export const nativeGet = async (
  address: string,
  params?: QueryParams | null,
  headers: NativeHeaders = {},
): Promise<JsonValue> => {
  const reply = await fetch(address + queryStringFromObject(params), {
    method: 'GET',
    headers: requestHeaders(headers),
  });
  return readReply(reply);
};

export const nativePost = async (
  address: string,
  body?: unknown,
  headers: NativeHeaders = DEFAULT_POST_HEADERS,
): Promise<JsonValue> => {
  const contentType = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
  const payload = contentType === JSON_CONTENT_TYPE ? JSON.stringify(body) : (body as BodyInit | null | undefined);
  const reply = await fetch(address, {
    method: 'POST',
    headers: requestHeaders(headers),
    body: payload ?? null,
  });
  return readReply(reply);
};
