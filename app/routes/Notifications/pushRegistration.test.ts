/*
 * Drives register against an in-memory push client, with HTTP and logging mocked. A registered
 * handler set plays the part of a mounted frame: register adds it, the function register returns
 * takes it away, and emit delivers a push to whichever are left. The cases follow the push token
 * to the server, a push through parsing, confirmation and hand-over, and the launching push to a
 * single frame. That last state outlives a frame, so it is reset before each test.
 */
import type { PushHandlers, RawPush } from '../../platform/pushClientTypes';
import { httpPost } from '../../services/httpClient';
import { Logger } from '../../services/Logger';
import { register, resetLaunchPushForTests } from './pushRegistration';

jest.mock('../../services/httpClient', () => ({ httpPost: jest.fn(async () => ({ status: true })) }));
jest.mock('../../services/Logger', () => ({ Logger: { warn: jest.fn(), log: jest.fn() } }));
/**
 * Jest lifts jest.mock calls above the declarations and lets their factories refer to outer
 * variables only when the name starts with "mock". The arrow functions read the value at call
 * time, so a test can switch platform.
 */
let mockIsIOS = false;
jest.mock('@app/services/platformInfo', () => ({ isIOS: () => mockIsIOS, isAndroid: () => !mockIsIOS }));

/**
 * Shared by the mocked client and the tests. A launchAnswer, when set, takes precedence over
 * launch, which lets a test decide when the answer arrives.
 */
const mockClient = {
  handlers: new Set<PushHandlers>(),
  tokenListeners: new Set<(token: string) => void>(),
  launch: null as RawPush | null,
  launchAnswer: null as Promise<RawPush | null> | null,
  token: Promise.resolve('device-token') as Promise<string>,
};
// Each function looks at mockClient when called, not when the factory runs, so values set inside a
// test take effect.
jest.mock('../../platform/pushClient', () => ({
  requestPushToken: () => mockClient.token,
  subscribePushes: (handlers: PushHandlers) => {
    mockClient.handlers.add(handlers);
    return () => mockClient.handlers.delete(handlers);
  },
  subscribePushTokens: (listener: (token: string) => void) => {
    mockClient.tokenListeners.add(listener);
    return () => mockClient.tokenListeners.delete(listener);
  },
  getLaunchPush: () => mockClient.launchAnswer ?? Promise.resolve(mockClient.launch),
}));

const post = jest.mocked(httpPost);
/**
 * setImmediate fires after the pending promise callbacks have run, so one flush lets the token
 * request and the launching push settle.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const androidPush = (payload: unknown): RawPush => ({
  form: 'android',
  push: { data: { quillmarsh_notification: JSON.stringify(payload) }, body: 'Hi' },
});
const iosPush = (payload: unknown): RawPush => ({ form: 'ios', push: { data: { u: JSON.stringify(payload) }, alert: 'Hi' } });

// The launching push comes when the test answers it.
const holdLaunchPush = (): ((raw: RawPush | null) => void) => {
  // A promise runs its executor at once, so the placeholder has been replaced by the real resolver
  // before it is returned.
  let answer: (raw: RawPush | null) => void = () => undefined;
  mockClient.launchAnswer = new Promise((resolve) => {
    answer = resolve;
  });
  return answer;
};

/**
 * Works on a copy of the set, so a handler that unregisters during delivery doesn't disturb the
 * loop.
 */
const emit = (push: RawPush, opened: boolean) =>
  [...mockClient.handlers].forEach((h) => (opened ? h.onOpen(push) : h.onReceive(push)));

/**
 * Token uploads go through the same httpPost, so the confirmations are picked out by the end of
 * their path.
 */
const confirmations = () => post.mock.calls.filter(([path]) => path.endsWith('/confirm')).map(([path]) => path);

beforeEach(() => {
  post.mockClear();
  jest.mocked(Logger.warn).mockClear();
  mockClient.handlers.clear();
  mockClient.tokenListeners.clear();
  mockClient.launch = null;
  mockClient.launchAnswer = null;
  mockIsIOS = false;
  mockClient.token = Promise.resolve('device-token');
  // The launching push is remembered inside the module under test; without this reset one test's
  // hand-over would leak into the next.
  resetLaunchPushForTests();
});

describe('register', () => {
  it('sends the push token under the access token', async () => {
    register(jest.fn(), 'tok');
    await flush();
    expect(post).toHaveBeenCalledWith('teams/me/register_push_notifications', { token: 'device-token' }, 'tok');
  });

  it('sends no token when none can be had', async () => {
    mockClient.token = Promise.reject(new Error('denied'));
    register(jest.fn(), 'tok');
    await flush();
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['in the foreground', false],
    ['opened from the tray', true],
  ])('confirms and hands on a push %s', (_name, opened) => {
    // The check inside the callback pins the order: the confirmation has already been sent when
    // the frame receives the push.
    const onPush = jest.fn(() => expect(confirmations()).toHaveLength(1));
    register(onPush, 'tok');
    emit(androidPush({ id: '42', post_id: 12 }), opened);
    expect(confirmations()).toEqual(['/teams/push-notifications/42/confirm']);
    expect(onPush).toHaveBeenCalledWith({ id: 42, message: 'Hi', postId: 12 }, opened);
  });

  it('routes but does not confirm a push whose id fits no path', () => {
    const onPush = jest.fn();
    register(onPush, 'tok');
    // The first push gets a made-up fraction such as 0.25 as its id, and the second id would add
    // segments to the confirm path. Both still reach the frame.
    emit(iosPush({ post_id: 3 }), true);
    emit(iosPush({ id: '1/../x', post_id: 3 }), true);
    expect(onPush).toHaveBeenCalledTimes(2);
    expect(confirmations()).toEqual([]);
  });

  it('drops a push that does not parse with a report', () => {
    const onPush = jest.fn();
    register(onPush, 'tok');
    // The Android id "abc" can't be read and the iOS payload "{" is not JSON; each platform logs
    // its own text, in the order of the two pushes.
    emit(androidPush({ id: 'abc' }), false);
    emit({ form: 'ios', push: { data: { u: '{' }, alert: 'x' } }, false);
    expect(onPush).not.toHaveBeenCalled();
    expect(confirmations()).toEqual([]);
    expect(jest.mocked(Logger.warn).mock.calls.map(([text]) => text)).toEqual([
      'Error parsing push notification object',
      'Error parsing push notification data',
    ]);
  });

  it('hands on the launching push once per run, as opened', async () => {
    mockClient.launch = androidPush({ id: 9, post_id: 1 });
    const first = jest.fn();
    register(first, 'tok');
    await flush();
    expect(first).toHaveBeenCalledWith(expect.objectContaining({ id: 9, postId: 1 }), true);
    // A company switch: the new frame does not open it again.
    const second = jest.fn();
    // The mocked client would still answer with the same push, so the silence here comes from the
    // module remembering that it was handed on.
    register(second, 'tok2');
    await flush();
    expect(second).not.toHaveBeenCalled();
    expect(confirmations()).toEqual(['/teams/push-notifications/9/confirm']);
  });

  it('hands the launching push to a later frame when the first one left before it came', async () => {
    const answer = holdLaunchPush();
    const first = jest.fn();
    // The second pair of parentheses unregisters at once, so no frame is left when the answer
    // comes.
    register(first, 'tok')();
    answer(androidPush({ id: 9, post_id: 1 }));
    await flush();
    expect(first).not.toHaveBeenCalled();

    const second = jest.fn();
    register(second, 'tok2');
    // The answer is already there, yet the hand-over waits for a promise callback and doesn't
    // happen inside register.
    expect(second).not.toHaveBeenCalled();
    await flush();
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ id: 9, postId: 1 }), true);
    // The confirmation carries tok2, the access token of the frame that received the push, not
    // that of the one that had left.
    expect(post.mock.calls.filter(([path]) => path.endsWith('/confirm'))).toEqual([
      ['/teams/push-notifications/9/confirm', null, 'tok2'],
    ]);
    const third = jest.fn();
    register(third, 'tok3');
    await flush();
    expect(third).not.toHaveBeenCalled();
  });

  // Differs from the case before in its order: here the second frame registers while the answer is
  // still pending.
  it('gives the launching push to the frame mounted when the answer comes', async () => {
    const answer = holdLaunchPush();
    const first = jest.fn();
    register(first, 'tok')();
    const second = jest.fn();
    register(second, 'tok2');
    answer(iosPush({ id: 4, post_id: 2 }));
    await flush();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ id: '4', postId: 2 }), true);
  });

  describe('push tokens issued later', () => {
    // Keeps the access token beside the params, so the cases also see under which account a push
    // token was sent.
    const tokensSent = () =>
      post.mock.calls.filter(([path]) => path === 'teams/me/register_push_notifications').map(([, params, token]) => [params, token]);
    const issue = (token: string) => mockClient.tokenListeners.forEach((listener) => listener(token));

    it('on iOS sends each new token once, under the access token of the frame, until it leaves', async () => {
      mockIsIOS = true;
      const unregister = register(jest.fn(), 'tok');
      await flush();
      // This token went out at registration already and is not sent again. The rolled token is
      // issued twice and sent once, which leaves two uploads in all.
      issue('device-token');
      issue('rolled-token');
      issue('rolled-token');
      expect(tokensSent()).toEqual([
        [{ token: 'device-token' }, 'tok'],
        [{ token: 'rolled-token' }, 'tok'],
      ]);
      unregister();
      expect(mockClient.tokenListeners.size).toBe(0);
    });

    it('on Android keeps to the token asked for at registration', async () => {
      register(jest.fn(), 'tok');
      await flush();
      // With no listener subscribed, a token issued later has no way to reach this frame.
      expect(mockClient.tokenListeners.size).toBe(0);
      expect(tokensSent()).toEqual([[{ token: 'device-token' }, 'tok']]);
    });
  });

  it('after a company switch a push reaches only the new frame, confirmed once; none after sign-out', () => {
    const old = jest.fn();
    const current = jest.fn();
    const unsubscribeOld = register(old, 'old');
    unsubscribeOld();
    const unsubscribeCurrent = register(current, 'new');
    // Delivery to the handlers is synchronous, so the checks below need no flush.
    emit(androidPush({ id: 5, post_id: 1 }), true);
    expect(old).not.toHaveBeenCalled();
    expect(current).toHaveBeenCalledTimes(1);
    expect(post.mock.calls.filter(([path]) => path.endsWith('/confirm'))).toEqual([
      ['/teams/push-notifications/5/confirm', null, 'new'],
    ]);
    unsubscribeCurrent();
    // With the last frame gone the handler set is empty, so the call count stays at one.
    emit(androidPush({ id: 6, post_id: 1 }), true);
    expect(current).toHaveBeenCalledTimes(1);
  });
});
