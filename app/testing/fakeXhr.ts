// A stand-in for XMLHttpRequest that records what a request sends and lets a
// test answer it.
export type SentRequest = {
  method: string;
  url: string;
  headers: Array<[string, string]>;
  /**
   * Null when the body is not a form, as with a JSON text.
   */
  parts: Array<[string, string]> | null;
  xhr: FakeXhr;
};

export const sentRequests: SentRequest[] = [];

type FormDataLike = {
  getParts?: () => Array<{ fieldName: string; string?: string }>;
  entries?: () => Iterable<[string, unknown]>;
};

const formParts = (form: FormDataLike | null): Array<[string, string]> | null => {
  if (!form) return null;
  // React Native's FormData offers getParts, the web one entries. A part without a text, such as a
  // file, is recorded with an empty value.
  if (form.getParts) return form.getParts().map((p): [string, string] => [p.fieldName, p.string ?? '']);
  if (form.entries) return Array.from(form.entries(), ([name, value]): [string, string] => [name, String(value)]);
  return null;
};

export class FakeXhr {
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private request: SentRequest | null = null;
  private method = '';
  private url = '';
  private headers: Array<[string, string]> = [];

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string): void {
    this.headers.push([name, value]);
  }
  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n';
  }
  send(body: unknown): void {
    const form = body as FormDataLike | null;
    const parts = formParts(form);
    this.request = { method: this.method, url: this.url, headers: this.headers, parts, xhr: this };
    sentRequests.push(this.request);
  }
  abort(): void {
    this.onabort?.();
  }
  /** Answers with a status and a body text. */
  respond(status: number, body: string): void {
    // Both fields are set before onload runs, because the handler reads them from this object.
    this.status = status;
    this.responseText = body;
    this.onload?.();
  }
  fail(): void {
    this.onerror?.();
  }
}

export const installFakeXhr = (): void => {
  // Emptied in place, so files that imported the array keep seeing the current one.
  sentRequests.length = 0;
  (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeXhr;
};

export const lastRequest = (): SentRequest => {
  const request = sentRequests[sentRequests.length - 1];
  if (!request) throw new Error('No request was sent');
  return request;
};

/** Answers the most recent request once it has been sent. */
export const answerLast = async (status: number, body: unknown): Promise<void> => {
  // With nothing sent yet this waits for the first request; otherwise the count is already met. To
  // answer a second request, first await waitForRequests(2), or the earlier one is answered again.
  await waitForRequests(sentRequests.length || 1);
  // A text goes out as it stands, which lets a test answer with invalid JSON; other values are
  // serialised.
  lastRequest().xhr.respond(status, typeof body === 'string' ? body : JSON.stringify(body));
};

export const waitForRequests = async (count: number): Promise<void> => {
  // Gives pending promises up to 50 timer turns to reach send. It needs a real setTimeout, as a
  // faked one would leave it waiting.
  for (let i = 0; i < 50 && sentRequests.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  if (sentRequests.length < count) throw new Error(`Expected ${count} requests, saw ${sentRequests.length}`);
};
