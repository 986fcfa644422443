/*
 * Runs the three recovery calls against a fake XHR and checks both what they post and what they
 * answer. A table describes each call once, and the same tests run over every entry; a last group
 * covers replies to the code step that hold no usable hash. Each test starts the call, then
 * answers or fails the pending request, and only then awaits the promise, because awaiting first
 * would wait for a reply that has not been given.
 */
import { answerLast, installFakeXhr, lastRequest, sentRequests } from '../testing/fakeXhr';
import { requestPasswordRecoverCode, submitNewPassword, submitPasswordRecoverCode } from './passwordRecoveryApi';

jest.mock('../platform/statusBar', () => ({ setNetworkActivityIndicatorVisible: jest.fn() }));

/**
 * Resolves in a later timer turn, after the promise callbacks already queued have run, so a late
 * second request would by then show in `sentRequests`.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => installFakeXhr());

type Call = {
  name: string;
  run: () => Promise<unknown>;
  path: string;
  parts: Array<[string, string]>;
  success: { reply: unknown; answer: unknown };
  /**
   * What every kind of failure gives: false for the calls that answer a flag, undefined for the
   * one that answers a record.
   */
  neutral: unknown;
};

const calls: Call[] = [
  {
    name: 'requestPasswordRecoverCode',
    run: () => requestPasswordRecoverCode('ann@example.com'),
    path: 'retrieve_password_recover_code',
    parts: [['email', 'ann@example.com']],
    success: { reply: { status: 1 }, answer: true },
    neutral: false,
  },
  {
    name: 'submitPasswordRecoverCode',
    run: () => submitPasswordRecoverCode('ann@example.com', 'AB12CD3'),
    path: 'submit_password_recover_code',
    parts: [['email', 'ann@example.com'], ['code', 'AB12CD3']],
    success: { reply: { status: true, hash: 'h-42', extra: 1 }, answer: { status: true, hash: 'h-42' } },
    neutral: undefined,
  },
  {
    name: 'submitNewPassword',
    // The space, the ampersand and the quotes would show any escaping, since the sent part must
    // equal this text.
    run: () => submitNewPassword('h-42', 'n3w & "secret"'),
    path: 'submit_user_password',
    parts: [['hash', 'h-42'], ['password', 'n3w & "secret"']],
    success: { reply: { status: true }, answer: true },
    neutral: false,
  },
];

describe.each(calls)('$name', ({ run, path, parts, success, neutral }) => {
  it('posts its parameters in order to its path, without a token', async () => {
    const answer = run();
    await answerLast(200, success.reply);
    await expect(answer).resolves.toEqual(success.answer);
    const request = lastRequest();
    expect(request.method).toBe('POST');
    expect(request.url).toMatch(new RegExp(`/v1\\.1/${path}$`));
    expect(request.parts).toEqual(parts);
    // The whole header list is compared, so an added token header would fail here.
    expect(request.headers).toEqual([['X-Requested-With', 'XMLHttpRequest']]);
  });

  it.each([
    ['a refusal', { status: false, error_msg: 'invalid_code' }],
    ['a reply without a status', { data: [] }],
    ['a reply that is not JSON', '<html>Bad gateway</html>'],
    ['a JSON text that is no object', '"ok"'],
  ])('gives the neutral answer for %s, and reports nothing', async (_label, body) => {
    const answer = run();
    await answerLast(500, body);
    await expect(answer).resolves.toEqual(neutral);
    await flush();
    // The one request is the call itself; a report or a retry would make it two.
    expect(sentRequests).toHaveLength(1);
  });

  it('gives the neutral answer when the network fails', async () => {
    const answer = run();
    // Gives the call a turn to send before its request is looked up and failed.
    await flush();
    lastRequest().xhr.fail();
    await expect(answer).resolves.toEqual(neutral);
    await flush();
    expect(sentRequests).toHaveLength(1);
  });
});

describe('submitPasswordRecoverCode', () => {
  // A step 3 without a hash could only fail, so the code counts as refused.
  it.each([
    [{ status: true }],
    [{ status: true, hash: '' }],
    [{ status: true, hash: 42 }],
    [{ status: 0, hash: 'h-1' }],
  ])('answers no value for %j', async (body) => {
    const answer = submitPasswordRecoverCode('ann@example.com', 'AB12CD3');
    await answerLast(200, body);
    await expect(answer).resolves.toBeUndefined();
  });
});
