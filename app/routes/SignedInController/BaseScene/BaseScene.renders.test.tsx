import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { getUnreadNotificationsCount } from '@app/services/notificationsApi';
import { createSignedInStore, SignedInStoreProvider } from '@app/state/SignedInContext';
import { fetchNetworkType } from '@app/platform/network';
import { type OnPush, register } from '../../Notifications/pushRegistration';
import type { PostListProps } from '../../PostList/PostList';
import { BASE_SCENE_PROPS as PROPS } from '@app/testing/baseSceneStandIns';
import { postListRow } from '@app/testing/postListFixtures';
import { BaseScene } from './BaseScene';

type StandIns = typeof import('@app/testing/baseSceneStandIns');

// The real list screen reads the shared posts; its body stands in and counts each render of it.
const mockListRendered = jest.fn<void, [PostListProps]>();
jest.mock('../../PostList/PostList', () => ({
  PostList: (props: PostListProps) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    mockListRendered(props);
    const statuses = props.dataSource.flatMap((section) => section.data.map((row) => `${row.id}:${row.status}`));
    return <Text testID="post-list">{statuses.join(',')}</Text>;
  },
}));
// The detail is another screen's work too: a stand-in that names its post.
jest.mock('../../Post/PostDetailScene', () =>
  jest.requireActual<StandIns>('@app/testing/baseSceneStandIns').postDetailSceneModule(),
);
jest.mock('@app/services/notificationsApi', () => ({ getUnreadNotificationsCount: jest.fn() }));
jest.mock('@app/state/InAppNotificationsCache', () =>
  jest.requireActual<StandIns>('@app/testing/baseSceneStandIns').inAppNotificationsCacheModule(),
);
// The real side menu, over a window that counts its renders and a body that stays out.
const mockMenuRendered = jest.fn<void, [boolean]>();
jest.mock('../../Notifications/sideMenu/SideMenuModal', () => ({
  SideMenuModal: ({ shown }: { shown: boolean }) => {
    mockMenuRendered(shown);
    return null;
  },
}));
jest.mock('../../Notifications/sideMenu/SideMenuBody', () => ({ SideMenuBody: () => null }));
jest.mock('../../Notifications/sideMenu/SideMenuHeader', () => ({ SideMenuHeader: () => null }));
jest.mock('@app/services/pushNotificationsApi', () => ({ setApplicationBadge: jest.fn() }));
jest.mock('../../Notifications/pushRegistration', () => ({ register: jest.fn() }));
jest.mock('@app/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@app/platform/network', () => ({ fetchNetworkType: jest.fn(), subscribeNetworkType: jest.fn() }));


const row = (id: number, status: number) => postListRow(id, { status });

it('leaves the open post list alone when the menu opens and closes or the unseen count changes; a status change re-renders it', async () => {
  let onPush: OnPush | undefined;
  // Keeps the frame's push handler so that a message can be delivered later; the returned function
  // is what unmounting calls.
  jest.mocked(register).mockImplementation((handler) => {
    onPush = handler;
    return () => undefined;
  });
  jest.mocked(fetchNetworkType).mockResolvedValue('wifi');
  jest.mocked(getUnreadNotificationsCount).mockResolvedValue(3);
  const store = createSignedInStore({ posts: [row(11, 5), row(12, 3)] });
  const frame = createRef<BaseScene>();
  render(
    <SignedInStoreProvider store={store}>
      <BaseScene ref={frame} {...PROPS} />
    </SignedInStoreProvider>,
  );
  // Lets the mocked network reading and unseen count resolve, so that their state updates fall
  // before the baseline.
  await act(async () => undefined);
  expect(screen.getByTestId('navbar-badge', { includeHiddenElements: true })).toHaveTextContent('3');
  // The number of start-up renders does not matter in itself; the checks below use the difference
  // from it.
  const settled = mockListRendered.mock.calls.length;
  expect(settled).toBeGreaterThan(0);

  // With 3 unseen, opening the menu also sets the count to 0, so this press changes two pieces of
  // frame state.
  await act(async () => {
    fireEvent.press(screen.getByTestId('navbar-menu'));
  });
  expect(frame.current?.state.navigationShown).toBe(true);
  act(() => frame.current?._handleCloseNavigation());
  expect(frame.current?.state.navigationShown).toBe(false);

  jest.mocked(getUnreadNotificationsCount).mockResolvedValue(7);
  await act(async () => onPush?.({ id: '1', message: 'Arrived', postId: 12 }, false));
  expect(screen.getByTestId('navbar-badge', { includeHiddenElements: true })).toHaveTextContent('7');
  // The new height moves the scene's margin from 70 to 84 without the list body being drawn again.
  fireEvent(screen.getByTestId('navbar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 84 } } });
  expect(screen.getByTestId('scene-0')).toHaveStyle({ marginTop: 84 });

  expect(mockListRendered).toHaveBeenCalledTimes(settled);

  // Post 12 goes from status 3 to 6 and costs exactly one render, which shows that the counter
  // does react when the list's own data changes.
  act(() => store.getState().setNewPostStatusInList(12, 6));
  expect(mockListRendered).toHaveBeenCalledTimes(settled + 1);
  expect(screen.getByTestId('post-list')).toHaveTextContent('11:5,12:6');
});

it('draws the side menu again only for what it shows', async () => {
  jest.mocked(register).mockReturnValue(() => undefined);
  jest.mocked(fetchNetworkType).mockResolvedValue('wifi');
  // A count of 0 means that opening the menu has nothing to mark as seen, so the press below
  // changes just navigationShown.
  jest.mocked(getUnreadNotificationsCount).mockResolvedValue(0);
  const store = createSignedInStore({ posts: [row(11, 5)] });
  render(
    <SignedInStoreProvider store={store}>
      <BaseScene {...PROPS} />
    </SignedInStoreProvider>,
  );
  await act(async () => undefined);
  // Forgets the start-up renders, so the calls compared at the end come from the three events that
  // follow.
  mockMenuRendered.mockClear();

  fireEvent(screen.getByTestId('navbar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 84 } } });
  act(() => store.getState().setNewPostStatusInList(11, 6));
  await act(async () => {
    fireEvent.press(screen.getByTestId('navbar-menu'));
  });
  // Three events give one render, with shown true: neither the bar's height nor the status change
  // drew the menu.
  expect(mockMenuRendered.mock.calls).toEqual([[true]]);
});
