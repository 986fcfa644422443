/*
 * Runs the real frame and navigator while the list, the detail, the side menu, the services and
 * the platform modules are replaced. The mocks capture the callbacks that the frame registers on
 * mounting, and the tests call those callbacks to play a push, a network change, a return to the
 * foreground or a hardware back press. What the frame did is then read from the screen, from the
 * calls on the mocks and from the number of times the list was mounted. The setup before each test
 * restores the captures and default answers, and renderFrame must run before a captured callback
 * is used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, type AppStateStatus, BackHandler } from 'react-native';
import { showAlert } from '../../../platform/alerts';
import { fetchNetworkType, subscribeNetworkType } from '../../../platform/network';
import { NotificationCommentStore } from '../../../state/NotificationCommentStore';
import { InAppNotificationsCache } from '@app/state/InAppNotificationsCache';
import { getUnreadNotificationsCount } from '@app/services/notificationsApi';
import { setApplicationBadge } from '@app/services/pushNotificationsApi';
import { type OnPush, register } from '../../Notifications/pushRegistration';
import type { PostListSceneProps } from '../../PostList/PostListScreen';
import { BASE_SCENE_PROPS as PROPS } from '@app/testing/baseSceneStandIns';
import { inAppNotification } from '@app/testing/notificationFixtures';
import { BaseScene } from './BaseScene';

type StandIns = typeof import('@app/testing/baseSceneStandIns');

// The list is another screen's work: a stand-in that counts its mounts and shows its defaults.
let listMounts = 0;
/**
 * The props of the list's latest render, through which a test opens a post as the list would.
 */
let listProps: PostListSceneProps | undefined;
jest.mock('../../PostList/PostListScreen', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text: ListText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PostListScreen: (props: PostListSceneProps) => {
      listProps = props;
      // The empty dependency array makes this run once per mount, so the counter rises when the
      // navigator builds a new list and not when it redraws an existing one.
      useEffect(() => {
        listMounts += 1;
      }, []);
      const defaults = [props.defaultDateFrom, props.defaultDateTo, props.defaultStatuses?.join(',')];
      return <ListText testID="post-list">{`list ${defaults.join(' ')}`}</ListText>;
    },
  };
});
// The detail is another screen's work too: a stand-in that names its post.
jest.mock('../../Post/PostDetailScene', () =>
  jest.requireActual<StandIns>('@app/testing/baseSceneStandIns').postDetailSceneModule(),
);
jest.mock('@app/services/notificationsApi', () => ({ getUnreadNotificationsCount: jest.fn() }));
jest.mock('@app/state/InAppNotificationsCache', () =>
  jest.requireActual<StandIns>('@app/testing/baseSceneStandIns').inAppNotificationsCacheModule(),
);
jest.mock('../../Notifications/SideMenu', () => ({ SideMenu: () => null }));
jest.mock('@app/services/pushNotificationsApi', () => ({ setApplicationBadge: jest.fn() }));
jest.mock('../../Notifications/pushRegistration', () => ({ register: jest.fn() }));
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/network', () => ({ fetchNetworkType: jest.fn(), subscribeNetworkType: jest.fn() }));

const cache = jest.mocked(InAppNotificationsCache);
const unregisterPush = jest.fn();
const removeNetworkListener = jest.fn();
/**
 * Filled by the mocks in beforeEach when the frame registers its callbacks, and undefined until
 * then.
 */
let pushHandler: OnPush | undefined;
let networkListener: ((type: string) => void) | undefined;
let appStateListener: ((state: AppStateStatus) => void) | undefined;
let backListener: (() => boolean | null | undefined) | undefined;
const removeBackListener = jest.fn();
const removeAppStateListener = jest.fn();


beforeEach(() => {
  // Forgets calls but keeps implementations, so answers that a test overrides, such as a failing
  // network reading, have to be set again below.
  jest.clearAllMocks();
  listMounts = 0;
  listProps = undefined;
  pushHandler = undefined;
  networkListener = undefined;
  // The comment store is module state that outlives a rendered frame, so a value held by one test
  // would reach the next.
  NotificationCommentStore.setNotificationCommentId(undefined);
  jest.mocked(getUnreadNotificationsCount).mockResolvedValue(3);
  jest.mocked(register).mockImplementation((onPush) => {
    pushHandler = onPush;
    return unregisterPush;
  });
  jest.mocked(fetchNetworkType).mockResolvedValue('wifi');
  jest.mocked(subscribeNetworkType).mockImplementation((listener) => {
    networkListener = listener;
    return removeNetworkListener;
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: removeAppStateListener };
  });
  // The frame goes through the backButton module, which is not mocked here, so this captures what
  // arrives at React Native's own BackHandler.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
    backListener = listener;
    return { remove: removeBackListener };
  });
});

/**
 * Mounts the frame and flushes the promises that mounting starts, so the network listener is
 * attached and the first count is shown before a test acts. The instance is returned for tests
 * that call its methods or read its state.
 */
const renderFrame = async () => {
  const ref = createRef<BaseScene>();
  render(<BaseScene ref={ref} {...PROPS} />);
  await act(async () => undefined);
  const frame = ref.current;
  if (!frame) throw new Error('the frame did not mount');
  return frame;
};

/**
 * Delivers a message the way the registration would. With opened true the frame also navigates;
 * with false it just reloads.
 */
const push = async (message: Parameters<OnPush>[0], opened: boolean) => {
  if (!pushHandler) throw new Error('no push handler registered');
  const handler = pushHandler;
  await act(async () => handler(message, opened));
};

const showPostFromList = async (id: number) => {
  // Passing false for replace pushes the detail on top, so the list stays mounted below it.
  const showPost = listProps?.showPost;
  if (!showPost) throw new Error('the list is not shown');
  await act(async () => showPost(id, false));
};

const pressBack = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('navbar-back'));
  });
};

describe('BaseScene', () => {
  it('puts the navigation bar before the scenes, so that Tab and screen readers reach it first', async () => {
    await renderFrame();
    // Matches come back in tree order, so the array shows the reading order even though the bar is
    // drawn over the scenes.
    const order = screen.getAllByTestId(/^(navbar|scene-0)$/).map((node) => node.props.testID);
    expect(order).toEqual(['navbar', 'scene-0']);
  });

  it('starts on the list under the bar, offset 70 until the bar is measured, with the unseen count', async () => {
    await renderFrame();
    expect(screen.getByTestId('base-scene')).toBeTruthy();
    expect(screen.getByTestId('post-list')).toBeTruthy();
    expect(screen.getByTestId('scene-0')).toHaveStyle({ marginTop: 70 });
    expect(screen.queryByTestId('navbar-back')).toBeNull();
    // The query includes hidden elements so that the badge is found even where it is kept from
    // screen readers.
    expect(screen.getByTestId('navbar-badge', { includeHiddenElements: true })).toHaveTextContent('3');
    expect(setApplicationBadge).toHaveBeenLastCalledWith(3);
    expect(listProps).toMatchObject({ accessToken: 'tok-1', userRole: 'admin', userEmail: 'demo@quillmarsh.test' });
    expect(listProps?.defaultStatuses).toBeUndefined();

    // Nothing is laid out under Jest, so the bar's measured height has to be sent by hand.
    fireEvent(screen.getByTestId('navbar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 84 } } });
    expect(screen.getByTestId('scene-0')).toHaveStyle({ marginTop: 84 });
  });

  it('a post opened from the list goes back to the same list, by the bar and by the Android button', async () => {
    await renderFrame();
    // Over the list the listener declines the press, which leaves it to Android's default action.
    expect(backListener?.()).toBe(false);

    await showPostFromList(12);
    expect(screen.getByTestId('post-detail-placeholder')).toHaveTextContent('Post 12');
    await pressBack();
    expect(screen.getByTestId('post-list')).toBeTruthy();
    expect(screen.queryByTestId('navbar-back')).toBeNull();

    await showPostFromList(13);
    let consumed: boolean | null | undefined;
    await act(async () => {
      consumed = backListener?.();
    });
    expect(consumed).toBe(true);
    expect(screen.getByTestId('post-list')).toBeTruthy();
    // Two posts were opened and left again, yet the list was mounted once: popping uncovers the
    // route that was there before.
    expect(listMounts).toBe(1);
  });

  it('an opened push with a post replaces the list and clears a held comment; back builds a fresh list', async () => {
    await renderFrame();
    // Stands for a comment held from an earlier notification. The push below carries none, so
    // opening its post has to write undefined over 55.
    NotificationCommentStore.setNotificationCommentId(55);

    await push({ id: '1', message: 'Marek commented', postId: 12 }, true);
    expect(screen.getByTestId('post-detail-placeholder')).toHaveTextContent('Post 12');
    expect(screen.queryByTestId('post-list')).toBeNull();
    expect(NotificationCommentStore.getNotificationCommentId()).toBeUndefined();

    await pressBack();
    expect(screen.getByTestId('post-list')).toBeTruthy();
    // The push left the detail as the sole route, so going back has nothing to pop and resets to a
    // newly built list, the second mount.
    expect(listMounts).toBe(2);
  });

  it('a push with a comment holds it for the thread', async () => {
    await renderFrame();
    await push({ id: '1', message: 'Mention', postId: 12, commentId: 913 }, true);
    expect(NotificationCommentStore.getNotificationCommentId()).toBe(913);
  });

  it('every push reloads the notifications and the count; only an opened one moves', async () => {
    await renderFrame();
    jest.mocked(getUnreadNotificationsCount).mockResolvedValue(5);
    await push({ id: '1', message: 'Arrived', postId: 12 }, false);
    expect(cache.loadInAppNotificationsFirstPage).toHaveBeenCalledWith('tok-1');
    expect(screen.getByTestId('navbar-badge', { includeHiddenElements: true })).toHaveTextContent('5');
    expect(setApplicationBadge).toHaveBeenLastCalledWith(5);
    expect(screen.getByTestId('post-list')).toBeTruthy();
  });

  it('keeps the count of the latest load when an older one answers last', async () => {
    await renderFrame();
    // The loads wait for their resolvers here: index 0 belongs to the first push and index 1 to
    // the second.
    const answers: ((count: number) => void)[] = [];
    jest.mocked(getUnreadNotificationsCount).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await push({ id: '1', message: 'First', postId: 12 }, false);
    await push({ id: '2', message: 'Second', postId: 12 }, false);
    // The newer request answers 8 first; the older one's 4 then arrives stale and changes neither
    // the bar nor the app badge.
    await act(async () => answers[1]?.(8));
    await act(async () => answers[0]?.(4));
    expect(screen.getByTestId('navbar-badge', { includeHiddenElements: true })).toHaveTextContent('8');
    expect(setApplicationBadge).toHaveBeenLastCalledWith(8);
  });

  it('a push with a filter opens a fresh list on its dates and statuses; without statuses it alerts', async () => {
    await renderFrame();
    await push({ id: '1', message: 'For approval', clientFilter: { dateTo: '2027-03-05', statuses: [5] } }, true);
    // The message gives just an end date, and the list starts one day earlier: 2027-03-05 leads to
    // a start of 2027-03-04.
    expect(screen.getByTestId('post-list')).toHaveTextContent('list 2027-03-04 2027-03-05 5');
    expect(listMounts).toBe(2);

    await push({ id: '2', message: 'Broken', clientFilter: { dateFrom: '2027-03-01' } }, true);
    expect(showAlert).toHaveBeenCalledWith('Unexpected error occurred, please, try again.');
    // The refused filter leaves the current list alone, so the mounts stay at two: one from the
    // start and one from the first push.
    expect(listMounts).toBe(2);
  });

  it('opening the menu marks all seen only while the count is above 0', async () => {
    await renderFrame();
    await act(async () => {
      fireEvent.press(screen.getByTestId('navbar-menu'));
    });
    expect(screen.queryByTestId('navbar-badge', { includeHiddenElements: true })).toBeNull();
    expect(setApplicationBadge).toHaveBeenLastCalledWith(0);
    expect(cache.markAllNotificationsAsSeen).toHaveBeenCalledTimes(1);
    expect(cache.markAllNotificationsAsSeen).toHaveBeenCalledWith('tok-1');

    // The first press brought the count to 0, so this one opens the menu without another request.
    await act(async () => {
      fireEvent.press(screen.getByTestId('navbar-menu'));
    });
    expect(cache.markAllNotificationsAsSeen).toHaveBeenCalledTimes(1);
  });

  it('returning to the foreground reloads only while connected', async () => {
    await renderFrame();
    // Drops the calls made while mounting but keeps the answers, so the checks below see the
    // foreground's work alone.
    jest.clearAllMocks();
    act(() => networkListener?.('none'));
    await act(async () => appStateListener?.('active'));
    expect(cache.loadInAppNotificationsFirstPage).not.toHaveBeenCalled();
    expect(getUnreadNotificationsCount).not.toHaveBeenCalled();

    act(() => networkListener?.('cellular'));
    // The device is connected now, so this shows that a change to a state other than active is
    // ignored.
    await act(async () => appStateListener?.('background'));
    expect(getUnreadNotificationsCount).not.toHaveBeenCalled();
    await act(async () => appStateListener?.('active'));
    expect(cache.loadInAppNotificationsFirstPage).toHaveBeenCalledWith('tok-1');
    expect(getUnreadNotificationsCount).toHaveBeenCalledWith('tok-1');
  });

  it('attaches no network listener when the first reading fails, so the foreground reloads nothing', async () => {
    jest.mocked(fetchNetworkType).mockRejectedValue(new Error('no network module'));
    await renderFrame();
    expect(subscribeNetworkType).not.toHaveBeenCalled();
    // Mounting loads the count whatever the network reading says, so that call is forgotten first.
    jest.mocked(getUnreadNotificationsCount).mockClear();
    await act(async () => appStateListener?.('active'));
    expect(getUnreadNotificationsCount).not.toHaveBeenCalled();
  });

  it('a tapped in-app notification opens its post and marks it read once', async () => {
    const frame = await renderFrame();
    const entry = inAppNotification({ type: 7, author: 'Zoë', post_ids: [7] });
    await act(async () => frame.handleOpenInAppNotification(entry));
    expect(screen.getByTestId('post-detail-placeholder')).toHaveTextContent('Post 7');
    expect(cache.markNotificationAsRead).toHaveBeenCalledWith(30, 'tok-1');
    expect(frame.state.navigationShown).toBe(false);

    // With two post_ids it is post_id that decides, so Post 5 opens. As the entry is already read,
    // no second marking goes out.
    await act(async () => frame.handleOpenInAppNotification({ ...entry, is_read: true, post_ids: [7, 8], post_id: 5 }));
    expect(screen.getByTestId('post-detail-placeholder')).toHaveTextContent('Post 5');
    expect(cache.markNotificationAsRead).toHaveBeenCalledTimes(1);
  });

  it('leaves nothing behind when it unmounts: no listener, no push handler, no late badge', async () => {
    // The resolver is kept outside the promise so that the count can be answered after unmounting.
    let answerCount: (count: number) => void = () => undefined;
    jest.mocked(getUnreadNotificationsCount).mockReturnValue(new Promise((resolve) => (answerCount = resolve)));
    await renderFrame();
    screen.unmount();
    expect(removeBackListener).toHaveBeenCalled();
    expect(removeAppStateListener).toHaveBeenCalled();
    expect(removeNetworkListener).toHaveBeenCalled();
    expect(unregisterPush).toHaveBeenCalled();
    // The 9 comes too late: setting it would change the app badge on behalf of a frame that has
    // gone.
    await act(async () => answerCount(9));
    expect(setApplicationBadge).not.toHaveBeenCalled();
  });
});
