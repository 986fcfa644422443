import type { FilePart } from '../platform/fileReaderTypes';
import { ApiConfig } from './ApiConfig';
import { type JsonValue, parseJson } from './json';
import { networkActivityEnded, networkActivityStarted } from './networkActivityIndicator';
import { type RequestOptions, requestTimeLimitMs, startTimeLimit } from './requestTimeLimit';

export type RequestValue = JsonValue | undefined;
export type RequestParams = Record<string, RequestValue>;
export type RequestHeaders = Record<string, string>;

export const NETWORK_ERROR = 'Network error';

/** A body that is not JSON reads as a failed reply. */
export const NOT_JSON_REPLY = { status: false } as const;

// `isJson` tells a body that was not JSON from a reply that said `status: false`.
type LoadCallback = (body: JsonValue, httpStatus: number, isJson: boolean) => void;
type Callback = () => void;

const valueText = (value: RequestValue): string => {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) return String(value);
  return JSON.stringify(value);
};

const partText = (value: RequestValue): string =>
  typeof value === 'string' ? value : (JSON.stringify(value) ?? '');

const isBodylessMethod = (method: string): boolean => ['GET', 'DELETE'].includes(method.toUpperCase());

/** One request of the first transport. */
export class HttpRequest {
  private readonly url: string;
  private readonly method: string;
  private readonly accessToken: string | undefined;
  private readonly headers = new Map<string, string>();
  private readonly data = new Map<string, RequestValue>();
  // Names whose entry is a list made by setting the name again, as opposed to
  // a list given as the value itself.
  private readonly repeatedNames = new Set<string>();
  private readonly fileParts = new Map<string, FilePart>();
  private xhr: XMLHttpRequest | null = null;
  private httpStatus: number | undefined;
  private responseHeaders: string | undefined;
  private loadCallback: LoadCallback | undefined;
  private errorCallback: Callback | undefined;
  private abortCallback: Callback | undefined;
  private completeCallback: Callback | undefined;
  private timeLimitMs: number | undefined;
  private cancelTimeLimit: (() => void) | undefined;
  private settled = false;

  constructor(path: string, method: string, accessToken?: string, baseUrl?: string) {
    const slashed = path.startsWith('/') ? path : `/${path}`;
    this.url = (baseUrl ?? ApiConfig.getApiUrl()) + slashed;
    this.method = method;
    this.accessToken = accessToken;
  }

  setHeader(name: string, value: string): void {
    this.headers.set(name, value);
  }

  setToken(token: string): void {
    this.setHeader('X-Credentials-Token', token);
  }

  setData(name: string, value: RequestValue): void {
    if (!this.data.has(name)) {
      this.data.set(name, value);
      return;
    }
    const earlier = this.data.get(name);
    if (this.repeatedNames.has(name) && Array.isArray(earlier)) {
      this.data.set(name, [...earlier, value ?? null]);
    } else {
      this.data.set(name, [earlier ?? null, value ?? null]);
      this.repeatedNames.add(name);
    }
  }

  /** A part carrying a file's bytes; file parts go before the text fields. */
  setFilePart(name: string, part: FilePart): void {
    this.fileParts.set(name, part);
  }

  onLoad(callback: LoadCallback): void {
    this.loadCallback = callback;
  }
  onError(callback: Callback): void {
    this.errorCallback = callback;
  }
  onAbort(callback: Callback): void {
    this.abortCallback = callback;
  }
  onComplete(callback: Callback): void {
    this.completeCallback = callback;
  }

  /** A limit of its own in place of the ordinary one (a write, a request carrying a file). */
  setTimeLimit(ms: number): void {
    this.timeLimitMs = ms;
  }

  getHttpResponseCode(): number | undefined {
    return this.httpStatus;
  }

  getResponseHeaders(): string | undefined {
    return this.responseHeaders;
  }

  /** The address as sent: GET and DELETE carry their parameters in it. */
  requestUrl(): string {
    if (!isBodylessMethod(this.method)) {
      return this.url;
    }
    let url = this.url;
    const append = (pair: string) => {
      url += (url.includes('?') ? '&' : '?') + pair;
    };
    // Values are percent-encoded so that "&", "#" or "=" in one cannot add
    // parameters; plain letters, digits and "-" come out unchanged.
    this.data.forEach((value, name) => {
      if (Array.isArray(value)) {
        value.forEach((element) => append(`${name}[]=${encodeURIComponent(valueText(element))}`));
      } else {
        append(`${name}=${encodeURIComponent(valueText(value))}`);
      }
    });
    return url;
  }

  private body(): FormData | null {
    if (isBodylessMethod(this.method) || (this.data.size === 0 && this.fileParts.size === 0)) {
      return null;
    }
    const form = new FormData();
    // The client writes the multipart type with its boundary itself.
    this.fileParts.forEach((part, name) => part.appendTo(form, name));
    this.data.forEach((value, name) => form.append(name, partText(value)));
    return form;
  }

  send(): void {
    const xhr = new XMLHttpRequest();
    this.xhr = xhr;
    this.settled = false;
    this.setHeader('X-Requested-With', 'XMLHttpRequest');
    if (this.accessToken !== undefined) {
      this.setToken(this.accessToken);
    }
    xhr.open(this.method, this.requestUrl(), true);
    this.headers.forEach((value, name) => xhr.setRequestHeader(name, value));
    xhr.onload = () => {
      if (!this.settle()) return;
      this.httpStatus = xhr.status;
      this.responseHeaders = xhr.getAllResponseHeaders();
      const parsed = parseJson(xhr.responseText);
      this.complete();
      this.loadCallback?.(parsed === undefined ? { ...NOT_JSON_REPLY } : parsed, xhr.status, parsed !== undefined);
    };
    xhr.onerror = () => {
      if (!this.settle()) return;
      this.complete();
      this.errorCallback?.();
    };
    xhr.ontimeout = xhr.onerror;
    xhr.onabort = () => {
      if (!this.settle()) return;
      this.complete();
      this.abortCallback?.();
    };
    networkActivityStarted();
    this.cancelTimeLimit = startTimeLimit(this.timeLimitMs ?? requestTimeLimitMs(), () => this.timeOut());
    xhr.send(this.body());
  }

  abort(): void {
    this.xhr?.abort();
  }

  // Past the limit the request fails as a network failure would; whatever the
  // connection does later is ignored.
  private timeOut(): void {
    const xhr = this.xhr;
    if (!this.settle()) return;
    if (xhr) {
      xhr.onload = null;
      xhr.onerror = null;
      xhr.ontimeout = null;
      xhr.onabort = null;
      xhr.abort();
    }
    this.complete();
    this.errorCallback?.();
  }

  /** True the first time: a request ends once, by its reply, a failure, an abort or the limit. */
  private settle(): boolean {
    if (this.settled) return false;
    this.settled = true;
    this.cancelTimeLimit?.();
    this.cancelTimeLimit = undefined;
    return true;
  }

  private complete(): void {
    networkActivityEnded();
    this.completeCallback?.();
  }
}

const sendAsPromise = (request: HttpRequest): Promise<JsonValue> =>
  new Promise((resolve, reject) => {
    request.onLoad((body) => resolve(body));
    request.onError(() => reject(new Error(NETWORK_ERROR)));
    request.send();
  });

const buildRequest = (
  method: string,
  path: string,
  params?: RequestParams | null,
  accessToken?: string,
  headers?: RequestHeaders | null,
  baseUrl?: string,
  options: RequestOptions = {},
): HttpRequest => {
  const request = new HttpRequest(path, method, accessToken, baseUrl);
  if (options.timeLimitMs !== undefined) request.setTimeLimit(options.timeLimitMs);
  Object.entries(headers ?? {}).forEach(([name, value]) => request.setHeader(name, value));
  Object.entries(params ?? {}).forEach(([name, value]) => request.setData(name, value));
  return request;
};

export const httpGet = (
  path: string,
  params?: RequestParams | null,
  accessToken?: string,
  headers?: RequestHeaders | null,
  baseUrl?: string,
): Promise<JsonValue> => sendAsPromise(buildRequest('GET', path, params, accessToken, headers, baseUrl));

export const httpPost = (
  path: string,
  params?: RequestParams | null,
  accessToken?: string,
  headers?: RequestHeaders | null,
  baseUrl?: string,
  options?: RequestOptions,
): Promise<JsonValue> => sendAsPromise(buildRequest('POST', path, params, accessToken, headers, baseUrl, options));

/** A GET whose caller keeps the request to abort it; an aborted one never settles. */
export const httpGetRequest = (
  path: string,
  params?: RequestParams | null,
  accessToken?: string,
): { rawRequest: HttpRequest; send: () => Promise<JsonValue> } => {
  const rawRequest = buildRequest('GET', path, params, accessToken);
  return { rawRequest, send: () => sendAsPromise(rawRequest) };
};
