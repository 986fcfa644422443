/*
 * Runs the signed-in provider against a fake service and reads it through a small probe component.
 * A test usually mounts the provider, acts through the probed context, answers the recorded alerts
 * by hand, and then compares the context with the requests the service saw. This covers post
 * deletion, the loads made on mount, the sharing of web session requests, and which readers
 * re-render. The last test renders the probe without a provider. Context values are snapshots, so
 * tests call ctx() again after each action.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SEED_EMAILS } from '../../fake-service/seed';
import { SEED_POST_IDS } from '../../fake-service/seedPosts';
import type { AlertButton } from '../platform/alerts';
import { showAlert } from '../platform/alerts';
import { ApiConfig } from '../services/ApiConfig';
import { loadPosts } from '../services/postsApi';
import { fakeServiceForFile, seededToken } from '../testing/fakeServiceForFile';
import { AlertBoxRef } from './AlertBoxRef';
import {
  createSignedInStore,
  type SignedInContextValue,
  SignedInProvider,
  SignedInStoreProvider,
  useSignedIn,
} from './SignedInContext';

type StandIns = typeof import('@app/testing/serviceModuleStandIns');

jest.mock('@app/services/buildConfig', () => jest.requireActual<StandIns>('@app/testing/serviceModuleStandIns').blankBuildConfigModule());
jest.mock('@app/services/networkActivityIndicator', () =>
  jest.requireActual<StandIns>('@app/testing/serviceModuleStandIns').quietNetworkActivityModule(),
);
// Nothing is shown on screen: the mock records each alert's arguments, and press later calls the
// button handlers found there.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const alert = showAlert as jest.MockedFunction<typeof showAlert>;

const service = fakeServiceForFile({ webHosts: true });

const removed = jest.fn();
/**
 * Keeps the last committed context, also from one test to the next, so a test has to render its
 * own Probe before it reads anything.
 */
const probe: { context?: SignedInContextValue } = {};
const ctx = (): SignedInContextValue => {
  if (!probe.context) throw new Error('no provider');
  return probe.context;
};
// Hands each new context value to the test once it is committed.
function Probe() {
  // Selecting the whole state makes the probe re-render on every change, so ctx() follows the
  // store closely.
  const value = useSignedIn((state) => state);
  useEffect(() => {
    probe.context = value;
  }, [value]);
  return null;
}

const signIn = (email: string): string => seededToken(service, email);

/**
 * Matched against a request path, not against the text of an alert.
 */
const START_FAILED = /retrieveWebSession/;
const mount = async () => {
  render(
    <SignedInProvider>
      <Probe />
    </SignedInProvider>,
  );
  // The session request made on mount has to be over before the clearing below; otherwise it would
  // be counted among the requests of the test.
  await waitFor(() => expect(ctx().userWebSessionData).toBeDefined());
  const posts = await loadPosts([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12], '2000-01-01', '2100-01-01', ApiConfig.getAccessToken() ?? '', true);
  // The provider starts with an empty list, so the rows are loaded here and put in by hand.
  act(() => ctx().setPosts(posts ?? []));
  service.clearRequests();
  alert.mockClear();
};

/**
 * Undefined when no alert has been recorded. The entries of a call are title, message, buttons and
 * options, in that order.
 */
const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1];
/**
 * Answers the newest alert only; an older one still open has to be answered through its saved
 * arguments. Throwing on an unknown label keeps a renamed button from passing as a press that did
 * nothing.
 */
const press = (text: string) => {
  const buttons = (lastAlert()?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button ${text}`);
  act(() => button.onPress?.());
};

beforeEach(async () => {
  service.reset();
  await AsyncStorage.clear();
  // The web session and managed pages requests read the token from ApiConfig, so it must be set
  // before a provider mounts.
  ApiConfig.setAccessToken(signIn(SEED_EMAILS.admin));
  // The removed mock doubles as the sign that a deletion has gone through, which several tests
  // wait for.
  AlertBoxRef.setAlertBoxRef({ showAlertBoxRemoved: removed });
  removed.mockClear();
});

describe('post deletion', () => {
  const target = SEED_POST_IDS.schedulable;

  it('asks first, reloads the web session, deletes on the company web host and drops the row', async () => {
    await mount();
    expect(ctx().posts.some((row) => row.id === target)).toBe(true);
    const onRemoved = jest.fn();
    act(() => ctx().removePost(target, onRemoved));
    expect(lastAlert()?.slice(0, 2)).toEqual(['Delete post', 'Are you sure that you want to permanently remove this post?']);
    expect((lastAlert()?.[2] as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Delete', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    expect(lastAlert()?.[3]).toEqual({ cancelable: false });
    // Opening the question must not send anything; the requests start with the Delete button.
    expect(service.requests()).toHaveLength(0);

    press('Delete');
    // Checked without waiting: the overlay has to be up as soon as the button is pressed, while
    // the session is still being reloaded.
    expect(ctx().isOverlayLoaderShown).toBe(true);
    await waitFor(() => expect(removed).toHaveBeenCalledTimes(1));

    const paths = service.requests().map((r) => `${r.server} ${r.path}`);
    // Order matters: the session is fetched anew first, because the deletion carries its id in a
    // header and its username in the host name.
    expect(paths).toEqual(['api /v1.1/teams/me/retrieveWebSession', 'web /posts/ajaxDeletePost']);
    const deletion = service.requests()[1];
    const session = ctx().userWebSessionData;
    expect(deletion?.host).toBe(`acme.${service.webDomain}`);
    expect(deletion?.headers).toContainEqual(['X-HTTP-WEBSESSION-ID', session?.sessionId]);
    expect(deletion?.body).toEqual({ kind: 'multipart', parts: [expect.objectContaining({ name: 'id', value: String(target) })] });
    expect(ctx().posts.some((row) => row.id === target)).toBe(false);
    expect(ctx().isOverlayLoaderShown).toBe(false);
    expect(onRemoved).toHaveBeenCalledTimes(1);
    // The row missing from the context proves only a local change, so the service is asked again
    // to show that the post is really gone.
    const after = await loadPosts([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12], '2000-01-01', '2100-01-01', ApiConfig.getAccessToken() ?? '', true);
    expect(after?.some((row) => row.id === target)).toBe(false);
  });

  it('keeps a list that was reloaded while the request ran, less the deleted row', async () => {
    await mount();
    service.setFault({ path: '/posts/ajaxDeletePost', fault: 'delay', delayMs: 300, times: 1 });
    act(() => ctx().removePost(target));
    press('Delete');
    // This list lacks the tooSoon row but still holds the target. If the deletion put back a list
    // remembered from its start, tooSoon would reappear; it has to filter the list as it stands
    // when the answer arrives.
    const reloaded = ctx().posts.filter((row) => row.id !== SEED_POST_IDS.tooSoon);
    // The new list is set only once the deletion is on its way, so that it lands within the 300 ms
    // delay.
    await waitFor(() => expect(service.requests().some((r) => r.path === '/posts/ajaxDeletePost')).toBe(true));
    act(() => ctx().setPosts(reloaded));
    await waitFor(() => expect(removed).toHaveBeenCalled());
    expect(ctx().posts.map((row) => row.id)).toEqual(reloaded.map((row) => row.id).filter((id) => id !== target));
  });

  it('shows the refusal and keeps the row when the web host refuses', async () => {
    await mount();
    service.setFault({ path: '/posts/ajaxDeletePost', fault: 'statusFalse', times: 1 });
    const before = ctx().posts;
    act(() => ctx().removePost(target));
    press('Delete');
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Can not remove post. Try again, please.'));
    expect(lastAlert()?.[1]).toBeUndefined();
    // The same array, not just equal rows: a refused deletion must not touch the list.
    expect(ctx().posts).toBe(before);
    expect(ctx().isOverlayLoaderShown).toBe(false);
    expect(removed).not.toHaveBeenCalled();
  });

  it('shows "Something went wrong" and sends no deletion when the web session cannot be loaded', async () => {
    await mount();
    service.setFault({ path: '/v1.1/teams/me/retrieveWebSession', fault: 'statusFalse', times: 1 });
    const before = ctx().posts;
    act(() => ctx().removePost(target));
    press('Delete');
    await waitFor(() => expect(lastAlert()?.slice(0, 2)).toEqual(['Something went wrong', 'Please, try again']));
    expect(service.requests().map((r) => r.path)).toEqual(['/v1.1/teams/me/retrieveWebSession']);
    expect(ctx().posts).toBe(before);
    expect(ctx().isOverlayLoaderShown).toBe(false);
    // The mount had loaded a session, so this shows that a failed reload also discards the earlier
    // one.
    expect(ctx().userWebSessionData).toBeUndefined();
    expect(START_FAILED.test(service.requests()[0]?.path ?? '')).toBe(true);
  });

  it('asks nothing and sends nothing while a deletion runs', async () => {
    await mount();
    service.setFault({ path: '/posts/ajaxDeletePost', fault: 'delay', delayMs: 300, times: 1 });
    act(() => ctx().removePost(target));
    const firstConfirmation = lastAlert();
    // A second confirmation opened before the first was answered.
    act(() => ctx().removePost(target));
    const secondConfirmation = lastAlert();
    press('Delete');
    // press has answered the second confirmation, being the newest alert, and this fires its
    // Delete button once more. The repeat must be ignored while the first deletion is running.
    act(() => ((secondConfirmation?.[2] as AlertButton[])[0]?.onPress ?? (() => undefined))());
    act(() => ctx().removePost(SEED_POST_IDS.tooSoon));
    // Two questions from the two calls made before the deletion began; the call for tooSoon during
    // it adds none.
    expect(alert.mock.calls.filter((call) => call[0] === 'Delete post')).toHaveLength(2);
    expect(firstConfirmation).not.toBe(secondConfirmation);
    await waitFor(() => expect(removed).toHaveBeenCalledTimes(1));
    expect(service.requests().filter((r) => r.path === '/posts/ajaxDeletePost')).toHaveLength(1);
  });
});

describe('on mount', () => {
  // The last column tells whether mounting saves the order again: a valid stored order is written
  // back, whereas the fallback to newest is not.
  it.each([
    ['"oldest"', JSON.stringify('oldest'), 'oldest', true],
    ['nothing', null, 'newest', false],
    ['an unknown order', JSON.stringify('sideways'), 'newest', false],
  ])('with %s stored the comment order is right', async (_label, stored, order, writtenBack) => {
    if (stored !== null) await AsyncStorage.setItem('storage_key_comments_sorting_by', stored);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // The spy starts after the setup write above. The clearing also covers the case that setItem
    // was a mock already and carries older calls.
    setItem.mockClear();
    render(
      <SignedInProvider>
        <Probe />
      </SignedInProvider>,
    );
    await waitFor(() => expect(ctx().userWebSessionData).toBeDefined());
    expect(ctx().commentsSortingBy).toBe(order);
    expect(setItem.mock.calls.some(([key]) => key === 'storage_key_comments_sorting_by')).toBe(writtenBack);
    setItem.mockRestore();
  });

  it('loads the managed pages in name order and the web session', async () => {
    render(
      <SignedInProvider>
        <Probe />
      </SignedInProvider>,
    );
    // Needs at least two pages, as a list of one would pass the order check below whatever the
    // sorting did.
    await waitFor(() => expect(ctx().usersManagedPages.length).toBeGreaterThan(1));
    const names = ctx().usersManagedPages.map((page) => page.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'sk')));
    await waitFor(() => expect(ctx().userWebSessionData?.username).toBe('acme'));
  });

  it('sets a new status on one row and leaves the list alone for an unknown id', async () => {
    await mount();
    const row = ctx().posts[0];
    if (!row) throw new Error('no rows');
    act(() => ctx().setNewPostStatusInList(row.id, 6));
    expect(ctx().posts[0]?.status).toBe(6);
    const before = ctx().posts;
    act(() => ctx().setNewPostStatusInList(-1, 6));
    // An unknown id must give back the same array; a fresh copy with equal rows would make every
    // reader of the posts render again.
    expect(ctx().posts).toBe(before);
  });
});

describe('the web session', () => {
  it('merges loads that overlap into one request, and loads afresh afterwards', async () => {
    await mount();
    await act(async () => {
      const first = ctx().loadUserWebSessionData();
      const second = ctx().loadUserWebSessionData();
      // The very same promise is handed out while a load is running, so overlapping callers cannot
      // end up with different sessions.
      expect(second).toBe(first);
      const [a, b] = await Promise.all([first, second]);
      expect(a).toBe(b);
    });
    expect(service.requests().filter((r) => r.path === '/v1.1/teams/me/retrieveWebSession')).toHaveLength(1);
    await act(() => ctx().loadUserWebSessionData());
    // The count rises from 1 to 2, so the shared promise is let go once it settles and a later
    // call gets a fresh session.
    expect(service.requests().filter((r) => r.path === '/v1.1/teams/me/retrieveWebSession')).toHaveLength(2);
  });

  it('shows one alert for a merged load that fails', async () => {
    await mount();
    // The fault hits one request only. Had the two loads gone out separately, the second would
    // have succeeded, so two false answers also prove the merging.
    service.setFault({ path: '/v1.1/teams/me/retrieveWebSession', fault: 'statusFalse', times: 1 });
    const answers = await act(() => Promise.all([ctx().loadUserWebSessionData(), ctx().loadUserWebSessionData()]));
    expect(answers).toEqual([false, false]);
    expect(alert.mock.calls.filter((call) => call[0] === 'Something went wrong')).toHaveLength(1);
  });
});

describe('readers of a slice', () => {
  // Counted in the component bodies, so each number is the total of renders. Nothing here sets the
  // counters back, which a second test using these readers would have to do.
  const sortingRendered = jest.fn();
  const postsRendered = jest.fn();
  const renders = () => ({ sorting: sortingRendered.mock.calls.length, posts: postsRendered.mock.calls.length });
  function SortingReader() {
    sortingRendered();
    useSignedIn((state) => state.commentsSortingBy);
    return null;
  }
  function PostsReader() {
    postsRendered();
    // Builds a new object on each call, so the hook has to compare the fields; comparing the
    // objects themselves would see a change at every store update.
    useSignedIn((state) => ({ posts: state.posts, setPosts: state.setPosts }));
    return null;
  }

  it('re-render only when what they read changes', async () => {
    await mount();
    // A store of its own, driven directly and without the provider's loads on mount. The mount
    // above serves to fill ctx().posts, which still comes from the first tree because this one
    // holds no Probe.
    const store = createSignedInStore();
    render(
      <SignedInStoreProvider store={store}>
        <SortingReader />
        <PostsReader />
      </SignedInStoreProvider>,
    );
    expect(renders()).toEqual({ sorting: 1, posts: 1 });
    act(() => store.getState().setNewPostStatusInList(-1, 6));
    act(() => store.setState({ isOverlayLoaderShown: true }));
    // Neither step may cause a render: the unknown id leaves the posts array as it was, and no
    // reader selects the overlay flag.
    expect(renders()).toEqual({ sorting: 1, posts: 1 });
    act(() => store.getState().setPosts(ctx().posts));
    expect(renders()).toEqual({ sorting: 1, posts: 2 });
    act(() => store.getState().setCommentsSortingBy('oldest'));
    expect(renders()).toEqual({ sorting: 2, posts: 2 });
  });

  it('a new provider starts from the start values, whatever the last one held', async () => {
    await mount();
    expect(ctx().posts.length).toBeGreaterThan(0);
    // Rendered while the first provider is still mounted. The new Probe takes over the shared
    // probe variable, so ctx() now reads the second provider.
    const view = render(
      <SignedInProvider>
        <Probe />
      </SignedInProvider>,
    );
    await waitFor(() => expect(ctx().userWebSessionData).toBeDefined());
    expect(ctx().posts).toEqual([]);
    view.unmount();
  });
});

describe('outside a provider', () => {
  it('reads the start values, and its operations do nothing', async () => {
    render(<Probe />);
    const outside = ctx();
    expect(outside).toMatchObject({ commentsSortingBy: 'newest', posts: [], isOverlayLoaderShown: false, usersManagedPages: [] });
    expect(outside.userWebSessionData).toBeUndefined();
    service.clearRequests();
    // Only mount clears the alerts otherwise, and this test does not use it, so calls left from
    // earlier tests would be counted here.
    alert.mockClear();
    // Resolves to false, the same answer as a failed load, but without an alert or a request.
    await expect(outside.loadUserWebSessionData()).resolves.toBe(false);
    act(() => outside.removePost(1));
    act(() => outside.setPosts([]));
    expect(alert).not.toHaveBeenCalled();
    expect(service.requests()).toHaveLength(0);
  });
});
