/*
 * These tests drive the callback-based request class and its promise wrappers against a fake
 * XMLHttpRequest that is installed before each test. A typical case starts a call, answers the
 * request recorded last, awaits the promise and then compares the recorded address, headers or
 * body parts. Cases about callback order and time limits use the request class directly where the
 * promise would hide the order. The last group replaces the timers, so it has to put the clock and
 * the limit back afterwards.
 */
import { answerLast, installFakeXhr, lastRequest, sentRequests } from '../testing/fakeXhr';
import { ApiConfig } from './ApiConfig';
import { HttpRequest, httpGet, httpGetRequest, httpPost, NETWORK_ERROR } from './httpClient';
import { setRequestTimeLimitForTests } from './requestTimeLimit';

// Jest hoists this call above the imports, so the stub is in place before the transport's modules
// load.
jest.mock('../platform/statusBar', () => ({ setNetworkActivityIndicatorVisible: jest.fn() }));

const API = ApiConfig.getApiUrl();

beforeEach(() => {
  installFakeXhr();
});

describe('first transport: addresses and GET parameters', () => {
  // The separator depends on whether the address already holds a "?": "/teams/me?x=1" with page 2
  // gains "&page=2". A list gives one "name[]=" pair per element, and a path without a leading
  // slash gains one.
  it.each([
    ['teams/me', undefined, `${API}/teams/me`],
    ['/teams/me', undefined, `${API}/teams/me`],
    ['/teams/clientPosts', { statuses: [1, 2], withPostIdeas: 0 }, `${API}/teams/clientPosts?statuses[]=1&statuses[]=2&withPostIdeas=0`],
    ['/teams/me?x=1', undefined, `${API}/teams/me?x=1`],
    ['/teams/me?x=1', { page: 2 }, `${API}/teams/me?x=1&page=2`],
    ['/list', { dateFrom: '2027-01-01', ids: ['a-1', 'B2'] }, `${API}/list?dateFrom=2027-01-01&ids[]=a-1&ids[]=B2`],
    // Values cannot smuggle in parameters or a fragment.
    ['/search', { q: 'a&admin=1' }, `${API}/search?q=a%26admin%3D1`],
    ['/search', { q: 'x#frag y' }, `${API}/search?q=x%23frag%20y`],
    ['/search', { q: 'ž' }, `${API}/search?q=%C5%BE`],
  ])('GET %s with %j goes to %s', async (path, params, url) => {
    // The promise is kept, not awaited, because the answer that settles it comes on the next line.
    // The request already exists by then, as send() runs synchronously inside the Promise
    // constructor.
    const reply = httpGet(path, params);
    await answerLast(200, { status: true });
    await reply;
    expect(lastRequest().url).toBe(url);
    expect(lastRequest().method).toBe('GET');
    expect(lastRequest().parts).toBeNull();
  });

  it('takes a base address in place of the API address', async () => {
    // The path has no leading slash here, so this also shows that the slash is added after a base
    // address passed in.
    const reply = httpGet('posts/ajaxFetchLink', { u: 1 }, 'tok', null, 'https://acme.example.test');
    await answerLast(200, {});
    await reply;
    expect(lastRequest().url).toBe('https://acme.example.test/posts/ajaxFetchLink?u=1');
  });
});

describe('first transport: headers', () => {
  // send() compares the token with undefined, so the empty token still produces a header with an
  // empty value, while a missing token produces none.
  it.each([
    ['a token', 'abc', [['X-Requested-With', 'XMLHttpRequest'], ['X-Credentials-Token', 'abc']]],
    ['the empty token', '', [['X-Requested-With', 'XMLHttpRequest'], ['X-Credentials-Token', '']]],
    ['no token', undefined, [['X-Requested-With', 'XMLHttpRequest']]],
  ])('with %s', async (_label, token, headers) => {
    const reply = httpGet('/teams/me', null, token);
    await answerLast(200, {});
    await reply;
    expect(lastRequest().headers).toEqual(headers);
  });

  it('sends the caller headers first, then the fixed ones', async () => {
    const reply = httpPost('/x', null, 't', { 'X-HTTP-WEBSESSION-ID': 's1', Accept: 'application/json' });
    await answerLast(200, {});
    await reply;
    // Headers live in a Map, which keeps insertion order: the caller's are set while the request
    // is built, the fixed ones in send().
    expect(lastRequest().headers.map(([name]) => name)).toEqual([
      'X-HTTP-WEBSESSION-ID',
      'Accept',
      'X-Requested-With',
      'X-Credentials-Token',
    ]);
  });
});

describe('first transport: POST bodies', () => {
  // A string goes out without quotes, so the text "5" and the number 5 would look the same on the
  // wire. Null becomes the four letters "null", not an empty part.
  it('sends one part per parameter in order: texts as they are, the rest as JSON text', async () => {
    const reply = httpPost('/auth', { text: 'a b&c', five: 5, flag: true, list: [1, 'x'], record: { a: 1 }, none: null });
    await answerLast(200, {});
    await reply;
    expect(lastRequest().parts).toEqual([
      ['text', 'a b&c'],
      ['five', '5'],
      ['flag', 'true'],
      ['list', '[1,"x"]'],
      ['record', '{"a":1}'],
      ['none', 'null'],
    ]);
    expect(lastRequest().url).toBe(`${API}/auth`);
  });

  it('sends no body without parameters', async () => {
    const reply = httpPost('/teams/me/retrieveWebSession');
    await answerLast(200, {});
    await reply;
    expect(lastRequest().parts).toBeNull();
  });

  it('collects a name set again into one flat list', async () => {
    const request = new HttpRequest('/x', 'POST');
    // The second value turns the entry into [1, 2] and marks the name as repeated; the mark is
    // what lets the third value be appended instead of nested.
    request.setData('id', 1);
    request.setData('id', 2);
    request.setData('id', 3);
    // A list given as the value carries no such mark, so the next value wraps it whole: ["a","b"]
    // and "c" become [["a","b"],"c"].
    request.setData('tags', ['a', 'b']);
    request.setData('tags', 'c');
    request.send();
    expect(lastRequest().parts).toEqual([
      ['id', '[1,2,3]'],
      ['tags', '[["a","b"],"c"]'],
    ]);
  });
});

describe('first transport: replies and failures', () => {
  // The HTTP status does not decide the outcome: a 500 with a JSON body resolves like any other
  // reply. A body that cannot be parsed, the empty one included, resolves to { status: false }.
  it.each([
    ['a JSON reply', 200, '{"status":true,"data":[1]}', { status: true, data: [1] }],
    ['an error status with JSON', 500, '{"status":false,"error_msg":"x"}', { status: false, error_msg: 'x' }],
    ['an HTML error page', 502, '<html>Bad gateway</html>', { status: false }],
    ['an empty body', 200, '', { status: false }],
  ])('hands on %s', async (_label, status, body, expected) => {
    const reply = httpGet('/teams/me');
    await answerLast(status, body);
    await expect(reply).resolves.toEqual(expected);
  });

  it('fails with "Network error" when the network fails', async () => {
    const reply = httpPost('/auth');
    await Promise.resolve();
    lastRequest().xhr.fail();
    await expect(reply).rejects.toThrow(NETWORK_ERROR);
  });

  it('keeps the HTTP status and calls complete before load', async () => {
    const request = new HttpRequest('/x', 'GET', 't');
    const order: string[] = [];
    request.onComplete(() => order.push('complete'));
    request.onLoad((_body, status) => order.push(`load ${status}`));
    // The status is undefined until a reply arrives. It is stored before either callback runs, so
    // the complete callback could read it too.
    expect(request.getHttpResponseCode()).toBeUndefined();
    request.send();
    lastRequest().xhr.respond(404, '{}');
    expect(order).toEqual(['complete', 'load 404']);
    expect(request.getHttpResponseCode()).toBe(404);
  });

  it('never settles a wrapper request that was aborted', async () => {
    const { rawRequest, send } = httpGetRequest('/teams/post/1', null, 't');
    const settled = jest.fn();
    // One mock serves as both handlers, so fulfilment and rejection would both be noticed. The
    // wrapper registers no abort callback, which is why an abort leaves the promise pending.
    send().then(settled, settled);
    rawRequest.abort();
    // Promise handlers run later than the abort itself, so the check needs this pause to mean
    // anything.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(settled).not.toHaveBeenCalled();
    expect(sentRequests).toHaveLength(1);
  });
});

describe('first transport: time limit', () => {
  // The fake clock must be in place before a request is sent, because send() starts the limit's
  // timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    setRequestTimeLimitForTests();
  });

  it('fails an unanswered request with "Network error" after 30 s and ignores a late reply', async () => {
    const settled = jest.fn();
    const reply = httpGet('/teams/me', null, 't');
    // The handler is attached before the clock moves, so the rejection is both observed and
    // handled.
    reply.catch(settled);
    const { xhr } = lastRequest();
    const aborted = jest.spyOn(xhr, 'abort');
    jest.advanceTimersByTime(29_999);
    // This lets pending promise callbacks run, so a rejection that came too early would already
    // have reached the mock.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(reply).rejects.toThrow(NETWORK_ERROR);
    // The time-out path clears the handlers before it aborts, so the abort cannot report a second
    // ending.
    expect(aborted).toHaveBeenCalled();
    // The handlers are gone: a reply that still comes changes nothing.
    expect(xhr.onload).toBeNull();
  });

  it('runs complete then error once, and nothing after an answer in time', () => {
    const timedOut = new HttpRequest('/x', 'POST', 't');
    const order: string[] = [];
    timedOut.onComplete(() => order.push('complete'));
    timedOut.onError(() => order.push('error'));
    timedOut.onLoad(() => order.push('load'));
    timedOut.setTimeLimit(500);
    timedOut.send();
    jest.advanceTimersByTime(500);
    // The reply comes after the 500 ms limit and finds no load handler, so the order stays at
    // complete, then error.
    lastRequest().xhr.respond(200, '{}');
    expect(order).toEqual(['complete', 'error']);

    const answered = new HttpRequest('/y', 'GET', 't');
    const events: string[] = [];
    answered.onLoad(() => events.push('load'));
    answered.onError(() => events.push('error'));
    answered.send();
    lastRequest().xhr.respond(200, '{}');
    // Sixty seconds is twice the ordinary limit; a timer that the reply had not cancelled would
    // add "error" here.
    jest.advanceTimersByTime(60_000);
    expect(events).toEqual(['load']);
  });

  it('takes the limit set for tests', async () => {
    // The limit is read when the request is sent, so it has to be set before the call.
    setRequestTimeLimitForTests(100);
    const reply = httpPost('/auth');
    jest.advanceTimersByTime(100);
    await expect(reply).rejects.toThrow(NETWORK_ERROR);
  });
});
