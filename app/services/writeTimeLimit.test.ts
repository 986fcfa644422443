/*
 * Checks how long a call hangs when the server stays silent: the listed writes must outlast the
 * ordinary limit and end at the longer one, while a read ends at the ordinary one. Fake timers
 * make the minutes pass at once. Both transports are replaced by ones that never answer, so a call
 * that settles was ended by the app's own timer.
 */
import { installFakeXhr, sentRequests } from '../testing/fakeXhr';
import { addComment, editComment } from './commentsApi';
import type { WebSessionData } from './companyWebHost';
import {
  assignPostTo,
  checkPostCanBeScheduled,
  savePost,
  sendPostForApproval,
  submitPostToSocialMedia,
  updatePostStatus,
} from './postsApi';
import { ORDINARY_TIME_LIMIT_MS, WRITE_TIME_LIMIT_MS } from './requestTimeLimit';

jest.mock('../platform/statusBar', () => ({ setNetworkActivityIndicatorVisible: jest.fn() }));
jest.mock('./Logger', () => ({ Logger: { log: jest.fn(), warn: jest.fn() } }));

const session: WebSessionData = { sessionId: 'web-1', username: 'acme' };

// Neither transport answers: only the app's own limit ends a request.
let fetchSignals: AbortSignal[];
beforeEach(() => {
  jest.useFakeTimers();
  installFakeXhr();
  fetchSignals = [];
  global.fetch = jest.fn(
    (_url: string | URL | Request, init?: RequestInit) =>
      new Promise<Response>(() => {
        // A fetch without a signal leaves no entry, so sentCount would stay at 0 and the case
        // would fail.
        if (init?.signal) fetchSignals.push(init.signal);
      }),
  ) as typeof fetch;
});
afterEach(() => jest.useRealTimers());

const sentCount = () => sentRequests.length + fetchSignals.length;

// Settles, whether the call answers its neutral value or fails.
const watch = (call: () => Promise<unknown>) => {
  const settled = jest.fn();
  call().then(settled, settled);
  return settled;
};

describe('writes wait past the ordinary limit', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['savePost', () => savePost(null, 11, 501, '2031-05-04', null, 'x', [], null, null, undefined, 1, session)],
    ['addComment', () => addComment(900, 'tok', 'Hello', 1)],
    ['editComment', () => editComment(31, 'Hello again', 'tok')],
    ['submitPostToSocialMedia', () => submitPostToSocialMedia({ postId: 900, sessionData: session })],
    ['assignPostTo', () => assignPostTo({ sessionData: session, postId: 900, userIds: [2], text: 't' })],
    [
      'sendPostForApproval',
      () => sendPostForApproval({ sessionData: session, type: 'client', subject: 's', emailBody: 'b', selectedPosts: [900], selectedUsers: [2] }),
    ],
    ['updatePostStatus', () => updatePostStatus({ sessionData: session, postId: 900, newStatus: 2 })],
  ])('%s is still waiting after 30 s and gives up at two minutes', async (_name, call) => {
    const settled = watch(call);
    // The async form lets promise callbacks run between timers, so code that awaits something
    // before sending still gets to its request.
    await jest.advanceTimersByTimeAsync(ORDINARY_TIME_LIMIT_MS + 10_000);
    expect(sentCount()).toBe(1);
    expect(settled).not.toHaveBeenCalled();
    // The two steps add up to exactly WRITE_TIME_LIMIT_MS, as the 10 000 ms added above are taken
    // off here.
    await jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS - ORDINARY_TIME_LIMIT_MS - 10_000);
    expect(settled).toHaveBeenCalledTimes(1);
    // Shows that a fetch was cancelled and not just abandoned. For a write sent by XHR the list is
    // empty, and every() is then true by itself.
    expect(fetchSignals.every((signal) => signal.aborted)).toBe(true);
  });

  it('leaves a read at the ordinary limit', async () => {
    const settled = watch(() => checkPostCanBeScheduled({ postId: 900, pageType: 1, sessionData: session, tweetLength: null }));
    await jest.advanceTimersByTimeAsync(ORDINARY_TIME_LIMIT_MS);
    expect(settled).toHaveBeenCalledWith(null);
  });
});
