/*
 * The fetch-based transport is tested by replacing global.fetch with functions that record the
 * address and options and return a prepared reply. A shared call list and a content-type switch
 * are reset before each test, and the access token is set to a known value. Most failure cases
 * turn the rejection into a value so that its class and fields can be compared. The time-limit
 * group uses a fetch or a body that does not finish, so the transport has to end the call itself.
 */
import { ApiConfig } from './ApiConfig';
import { nativeGet, nativePost, ServiceError, TIMED_OUT } from './nativeHttp';
import { queryStringFromObject } from './queryString';
import { setRequestTimeLimitForTests } from './requestTimeLimit';

type Call = { url: string; init: RequestInit };
const calls: Call[] = [];

const reply = (status: number, body: string, contentType: string | null = 'application/json; charset=utf-8') =>
  new Response(body, {
    status,
    statusText: status === 200 ? 'OK' : 'Internal Server Error',
    headers: contentType === null ? {} : { 'Content-Type': contentType },
  });

const answerWith = (response: () => Response) => {
  // The reply comes from a function so that each fetch gets a fresh Response, whose body can be
  // read just once.
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    calls.push({ url: String(url), init: init ?? {} });
    const r = response();
    // A Response built from a string gets a text/plain type by itself when none is given, so the
    // header has to be deleted afterwards to be truly absent.
    if (contentTypeMissing) r.headers.delete('Content-Type');
    return r;
  }) as typeof fetch;
};
/**
 * This is declared below the function that uses it, which works because it is read when a fetch
 * runs, after the module has loaded.
 */
let contentTypeMissing = false;

beforeEach(() => {
  // Emptying the array in place keeps the same object that the fetch replacement pushes to.
  calls.length = 0;
  contentTypeMissing = false;
  ApiConfig.setAccessToken('tok-1');
});

describe('queryStringFromObject', () => {
  // Lists differ from the first transport: [3, 4] becomes one "page_ids[]" pair with the joined
  // text "3,4" encoded as 3%2C4. Names are encoded as well, and an empty object still gives "?"
  // while undefined gives nothing.
  it.each([
    [undefined, ''],
    [{}, '?'],
    [{ page_ids: [3, 4], type: 'client' }, '?page_ids[]=3%2C4&type=client'],
    [{ q: 'a b&c=d', n: 5 }, '?q=a%20b%26c%3Dd&n=5'],
    [{ 'we ird': "!~*'()-_." }, "?we%20ird=!~*'()-_."],
    [{ name: 'Žilina' }, '?name=%C5%BDilina'],
  ])('%j gives %s', (params, text) => {
    expect(queryStringFromObject(params)).toBe(text);
  });
});

describe('second transport', () => {
  it('GET sends the fixed headers, then the caller headers, with a caller header replacing a fixed one in place', async () => {
    answerWith(() => reply(200, '{"status":true,"x":1}'));
    await expect(
      nativeGet('https://acme.web.test/posts', { ids: [1, 2] }, { 'X-HTTP-WEBSESSION-ID': 's', 'X-Requested-With': 'Me' }),
    ).resolves.toEqual({ status: true, x: 1 });
    expect(calls[0]?.url).toBe('https://acme.web.test/posts?ids[]=1%2C2');
    // "Me" takes over the first position instead of moving to the end with the caller's other
    // header.
    expect(calls[0]?.init.headers).toEqual([
      ['X-Requested-With', 'Me'],
      ['X-Credentials-Token', 'tok-1'],
      ['X-HTTP-WEBSESSION-ID', 's'],
    ]);
  });

  // The body becomes JSON text when no headers are passed. Once the caller passes headers without
  // a Content-Type, the body goes out as given, so such a caller has to encode it beforehand.
  it.each([
    ['no headers: JSON text', undefined, { a: 1 }, '{"a":1}'],
    ['form encoded: unchanged', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'a=1&b=2', 'a=1&b=2'],
    ['no Content-Type named: unchanged', { 'X-HTTP-WEBSESSION-ID': 's' }, 'raw', 'raw'],
  ])('POST body with %s', async (_label, headers, body, sent) => {
    answerWith(() => reply(200, '{"status":true}'));
    await nativePost('https://acme.web.test/p', body, headers);
    expect(calls[0]?.init.body).toBe(sent);
    expect(calls[0]?.init.method).toBe('POST');
  });

  // All three replies have HTTP status 200, yet the call fails because the body's status is not
  // exactly true. The undefined status on the error tells this case from an HTTP failure.
  it.each([
    ['status 1 is not exactly true', () => reply(200, '{"status":1}')],
    ['status false', () => reply(200, '{"status":false,"error_msg":"no"}')],
    ['a text body', () => reply(200, 'OK', 'text/html')],
  ])('fails with a ServiceError carrying only the body when %s', async (_label, response) => {
    answerWith(response);
    // The rejection becomes the awaited value; a call that wrongly succeeded would yield its body
    // and fail the class check.
    const failure = await nativePost('https://acme.web.test/p', {}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServiceError);
    expect((failure as ServiceError).status).toBeUndefined();
    expect((failure as ServiceError).response).toBeDefined();
  });

  it('fails with status and status text on an HTTP failure', async () => {
    answerWith(() => reply(500, '{"status":false}'));
    const failure = (await nativeGet('https://acme.web.test/p').catch((e: unknown) => e)) as ServiceError;
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure.name).toBe('ServiceError');
    expect(failure.message).toBe('500 Internal Server Error');
    expect(failure.status).toBe(500);
    expect(failure.response).toEqual({ status: false });
  });

  it('fails with the parse failure on an HTTP failure with an HTML page', async () => {
    answerWith(() => reply(502, '<html></html>', 'text/html'));
    const failure = await nativeGet('https://acme.web.test/p').catch((e: unknown) => e);
    // The body is parsed before the HTTP failure is reported, so an HTML page surfaces as a
    // SyntaxError and the 502 is not carried in a ServiceError.
    expect((failure as Error).name).toBe('SyntaxError');
  });

  it('fails on a reply without a content type', async () => {
    contentTypeMissing = true;
    answerWith(() => reply(200, '{"status":true}'));
    await expect(nativeGet('https://acme.web.test/p')).rejects.toThrow();
  });
});

describe('second transport: time limit', () => {
  afterEach(() => {
    jest.useRealTimers();
    setRequestTimeLimitForTests();
  });

  // A connection that never answers; only an abort ends it.
  const stalled = () => {
    const signals: AbortSignal[] = [];
    // This promise ignores the abort signal and stays pending, so the rejection seen by the tests
    // has to come from the transport's own limit.
    global.fetch = jest.fn(
      (_url: string | URL | Request, init?: RequestInit) =>
        new Promise<Response>(() => {
          if (init?.signal) signals.push(init.signal);
        }),
    ) as typeof fetch;
    return signals;
  };

  it.each([
    ['nativeGet', () => nativeGet('https://acme.web.test/p')],
    ['nativePost', () => nativePost('https://acme.web.test/p', { a: 1 })],
  ])('%s fails like a lost connection after 30 s and aborts the request', async (_name, call) => {
    jest.useFakeTimers();
    const signals = stalled();
    // The handler is attached before the clock moves, so the rejection is not left unhandled.
    const failure = call().catch((e: unknown) => e);
    jest.advanceTimersByTime(29_999);
    // This also shows that fetch was called synchronously: no promise callback has had a chance to
    // run since the call.
    expect(signals[0]?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    const error = await failure;
    // Fetch itself rejects with a TypeError when the network fails, so callers can treat a
    // time-out in the same way.
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(ServiceError);
    expect((error as Error).message).toBe(TIMED_OUT);
    expect(signals[0]?.aborted).toBe(true);
  });

  it('counts a body that is slow to arrive, and takes a limit of its own', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(async () => ({
      ok: true,
      headers: new Headers({ 'Content-Type': 'application/json' }),
      // The headers have arrived but the body never does, so the limit must still be running while
      // the body is read.
      json: () => new Promise(() => undefined),
    })) as unknown as typeof fetch;
    const failure = nativeGet('https://acme.web.test/p', null, {}, { timeLimitMs: 50 }).catch((e: unknown) => e);
    // The async form lets promise callbacks run as the clock advances, which the transport needs
    // to get from the reply to its body.
    await jest.advanceTimersByTimeAsync(50);
    expect(((await failure) as Error).message).toBe(TIMED_OUT);
  });

  it('answers in time without a late failure', async () => {
    setRequestTimeLimitForTests(20);
    answerWith(() => reply(200, '{"status":true}'));
    await expect(nativeGet('https://acme.web.test/p')).resolves.toEqual({ status: true });
    // Waiting 40 ms passes the 20 ms limit, giving a timer left running the chance to fire.
    await new Promise((resolve) => setTimeout(resolve, 40));
  });
});
