/*
 * Renders the side menu over the real notifications cache, with the notifications service, the
 * logout call and the alerts mocked. Service replies are queued before the step that asks for
 * them, the menu is rendered and left to settle, and the rows and calls are then checked. The
 * cache lives outside the rendered tree, so it is emptied before each test. The tests cover
 * opening, accessible names, paging and refresh, and the order of steps when logging out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { showAlert } from '../../platform/alerts';
import type { AlertButton } from '../../platform/alertTypes';
import { logout } from '../../services/userApi';
import { inAppNotification } from '../../testing/notificationFixtures';
import { InAppNotificationsCache } from '@app/state/InAppNotificationsCache';
import type { InAppNotification } from '@app/services/notificationRecords';
import { setNotificationsCompany } from '@app/state/notificationsCompany';
import * as notificationsApi from '@app/services/notificationsApi';
import { SideMenu, type SideMenuProps } from './SideMenu';

jest.mock('@app/services/notificationsApi', () => ({
  retrieveNotifications: jest.fn(),
  markNotificationAsRead: jest.fn(),
  markAllNotificationsAsSeen: jest.fn(),
}));
jest.mock('../../services/userApi', () => ({ logout: jest.fn() }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const api = jest.mocked(notificationsApi);
/**
 * Builds entries in the given order, with even ids read and odd ids unread.
 */
const page = (...ids: number[]): InAppNotification[] => ids.map((id) => inAppNotification({ id, is_read: id % 2 === 0 }));

const props = (patch: Partial<SideMenuProps> = {}): SideMenuProps => ({
  shown: true,
  close: jest.fn(),
  accessToken: 'tok-1',
  setAccessToken: jest.fn(),
  userFirstName: 'Éva',
  userColor: '#e57373',
  userAvatar: null,
  onOpenNotification: jest.fn(),
  unseenNotificationsCount: 0,
  onRefreshNotifications: jest.fn(),
  ...patch,
});

/**
 * The async act lets the first page load finish before the test goes on. The props are returned so
 * that their mock callbacks can be checked.
 */
const renderMenu = async (patch: Partial<SideMenuProps> = {}) => {
  const all = props(patch);
  render(<SideMenu {...all} />);
  await act(async () => undefined);
  return all;
};

/**
 * Takes the ids from the test ids in display order: "notification-row-12" ends in "12" and gives
 * 12.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^notification-row-/).map((row) => Number(String(row.props.testID).split('-').pop()));

beforeEach(() => {
  // Without this reset, entries and the paging position from one test would leak into the next,
  // and the menu would find a filled cache and load nothing.
  InAppNotificationsCache.resetCachedNotifications();
  setNotificationsCompany('acme');
  jest.clearAllMocks();
});

describe('opening', () => {
  it('loads page 1 into an empty cache and shows it newest first', async () => {
    // The reply is deliberately unsorted. The cache sorts by descending id, so 3, 7, 5 is shown as
    // 7, 5, 3.
    api.retrieveNotifications.mockResolvedValueOnce(page(3, 7, 5));
    await renderMenu();
    expect(api.retrieveNotifications).toHaveBeenCalledWith(1, 'tok-1');
    expect(rowIds()).toEqual([7, 5, 3]);
    expect(screen.getByTestId('side-menu-greeting')).toHaveTextContent('Hello Éva!');
  });

  it('shows a filled cache without asking the service', async () => {
    api.retrieveNotifications.mockResolvedValueOnce(page(2));
    await InAppNotificationsCache.loadInAppNotificationsFirstPage('tok-1');
    // Forgets the call that filled the cache, so the check below counts only what the menu itself
    // asks for.
    jest.clearAllMocks();
    await renderMenu();
    expect(api.retrieveNotifications).not.toHaveBeenCalled();
    expect(rowIds()).toEqual([2]);
  });

  it('shows "No notifications" once a failed first page has ended', async () => {
    // The reply is an empty list, which adds nothing to the cache, so the empty text is shown in
    // place of rows.
    api.retrieveNotifications.mockResolvedValueOnce([]);
    await renderMenu();
    expect(screen.getByTestId('notifications-empty')).toHaveTextContent('No notifications');
  });

  it('builds nothing while closed', async () => {
    await renderMenu({ shown: false });
    // A closed menu must not even start the first load, besides showing no greeting.
    expect(api.retrieveNotifications).not.toHaveBeenCalled();
    expect(screen.queryByTestId('side-menu-greeting')).toBeNull();
  });
});

describe('for screen readers', () => {
  it('is a dialog named "Menu" with a named close button, named rows and "LOG OUT"', async () => {
    api.retrieveNotifications.mockResolvedValueOnce(page(3));
    await renderMenu();
    // The dialog's name is a prop of the Modal itself, so the element is looked up by its
    // component type.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Menu');
    expect(screen.getByRole('button', { name: 'Close menu' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'LOG OUT' })).toBeTruthy();
    // Any name with at least one visible character will do; the wording is left open.
    expect(screen.getByTestId('notification-row-3')).toHaveAccessibleName(/\S/);
  });
});

describe('paging and refresh', () => {
  it('adds a next page, then ends the list and keeps asking for the following page', async () => {
    api.retrieveNotifications.mockResolvedValueOnce(page(12, 11, 10));
    await renderMenu();
    const list = screen.getByTestId('notifications-list');
    // Entry 10 comes back a second time, as happens when pages overlap. The cache skips ids it
    // knows, so only 9 is added and no row is doubled.
    api.retrieveNotifications.mockResolvedValueOnce(page(10, 9));
    await act(async () => list.props.onEndReached());
    expect(rowIds()).toEqual([12, 11, 10, 9]);
    // Not limited to one call, so both of the following page requests get an empty list.
    api.retrieveNotifications.mockResolvedValue([]);
    await act(async () => list.props.onEndReached());
    expect(screen.getByTestId('notifications-end')).toHaveTextContent('No more notifications');
    await act(async () => list.props.onEndReached());
    // The page number keeps rising after an empty page: page 3 ended the list and the next end
    // event asks for page 4.
    expect(api.retrieveNotifications.mock.calls.map(([n]) => n)).toEqual([1, 2, 3, 4]);
  });

  it('ignores a second end event and a pull while a load runs', async () => {
    api.retrieveNotifications.mockResolvedValueOnce(page(12));
    const all = await renderMenu();
    let answer: (entries: InAppNotification[]) => void = () => undefined;
    // The promise is held open through its resolver, so the load is still running while the
    // further events arrive.
    api.retrieveNotifications.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const list = screen.getByTestId('notifications-list');
    // All three events fall into one batch with no render between them, so the guard has to hold
    // before the loading state is shown.
    act(() => {
      list.props.onEndReached();
      list.props.onEndReached();
      list.props.onRefresh();
    });
    expect(screen.getByTestId('notifications-loading')).toBeOnTheScreen();
    await act(async () => answer(page(11)));
    // One call is the opening load and one is the next page; the second end event and the pull
    // added none.
    expect(api.retrieveNotifications).toHaveBeenCalledTimes(2);
    expect(api.markAllNotificationsAsSeen).not.toHaveBeenCalled();
    // The pull was dropped as a whole: nothing is marked as seen and the frame is not told either.
    expect(all.onRefreshNotifications).not.toHaveBeenCalled();
  });

  it('the pill reloads page 1, marks all seen once and tells the frame', async () => {
    api.retrieveNotifications.mockResolvedValueOnce(page(5));
    const all = await renderMenu({ unseenNotificationsCount: 2 });
    // The refresh returns the known entry 5 along with the new 8, and the merged list must show
    // each once.
    api.retrieveNotifications.mockResolvedValueOnce(page(8, 5));
    await act(async () => fireEvent.press(screen.getByTestId('show-new-notifications')));
    // The pill asks for page 1 again, not for the page after the last one loaded.
    expect(api.retrieveNotifications).toHaveBeenLastCalledWith(1, 'tok-1');
    expect(api.markAllNotificationsAsSeen).toHaveBeenCalledTimes(1);
    expect(all.onRefreshNotifications).toHaveBeenCalledTimes(1);
    expect(rowIds()).toEqual([8, 5]);
  });

  it('hides the pill at a count of 0', async () => {
    api.retrieveNotifications.mockResolvedValueOnce(page(5));
    await renderMenu();
    expect(screen.queryByTestId('show-new-notifications')).toBeNull();
  });
});

it('hands a tapped entry to the frame', async () => {
  api.retrieveNotifications.mockResolvedValueOnce(page(5));
  const all = await renderMenu();
  fireEvent.press(screen.getByTestId('notification-row-5'));
  expect(all.onOpenNotification).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
});

describe('log out', () => {
  // The buttons are the third argument of the first alert. Pressing them means calling their
  // handlers directly, since the mocked alert shows nothing.
  const buttons = (): AlertButton[] => jest.mocked(showAlert).mock.calls[0]?.[2] ?? [];

  it('asks first; Cancel changes nothing', async () => {
    api.retrieveNotifications.mockResolvedValueOnce([]);
    const all = await renderMenu();
    fireEvent.press(screen.getByTestId('side-menu-logout'));
    expect(showAlert).toHaveBeenCalledWith('Log out', 'from Quillmarsh', expect.any(Array));
    expect(buttons().map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['YES', 'destructive'],
    ]);
    // Cancel may come without a handler, so the call is optional; in either case nothing may
    // change.
    buttons()[0]?.onPress?.();
    expect(all.setAccessToken).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it('YES clears the token, then signs out with the token that was current', async () => {
    api.retrieveNotifications.mockResolvedValueOnce([]);
    // Both mocks write to one list, which shows their relative order; separate call counts could
    // not.
    const order: string[] = [];
    const setAccessToken = jest.fn((token: string) => order.push(`set:${token}`));
    jest.mocked(logout).mockImplementation((token) => order.push(`logout:${token.length}`));
    await renderMenu({ setAccessToken });
    fireEvent.press(screen.getByTestId('side-menu-logout'));
    buttons()[1]?.onPress?.();
    // The 5 is the length of "tok-1". Logout runs second but still receives the token from before
    // it was cleared, which it needs to sign out that session.
    expect(order).toEqual(['set:', 'logout:5']);
    expect(logout).toHaveBeenCalledWith('tok-1');
  });
});

it('the close button calls close', async () => {
  api.retrieveNotifications.mockResolvedValueOnce([]);
  const all = await renderMenu();
  // Only the callback is checked here: the menu reports the press, and the shown prop stays with
  // the owner.
  fireEvent.press(screen.getByTestId('side-menu-close'));
  expect(all.close).toHaveBeenCalledTimes(1);
});
