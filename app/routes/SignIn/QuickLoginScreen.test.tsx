/*
 * Drives the rendered quick sign-in screen through taps, long presses and alert buttons, with the
 * alert, the token check and the account store replaced by jest mocks. Each test seeds the store
 * mock, usually through `open`, acts on tiles found by test id, and then checks which mocks were
 * called and what the grid still shows. Tiles are told apart by an identity such as `2-acme`, user
 * id plus company, which is also the argument the store mocks receive. The mocks are shared by the
 * whole file, so their calls are cleared before each test. Where timing matters, a promise settled
 * by hand keeps a read, a lookup or a token check pending while the test looks at the state in
 * between.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { images } from '../../images';
import { showAlert, type AlertButton } from '../../platform/alerts';
import { quickLogin } from '../../services/authApi';
import { quickLoginAccountStore, type QuickLoginAccount } from '../../storage/quickLoginAccountStore';
import { QuickLoginScreen, type QuickLoginScreenProps } from './QuickLoginScreen';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/authApi', () => ({ quickLogin: jest.fn() }));
// The real module is spread in first, so `accountIdentity` stays the real function and the
// identities expected below are the ones it builds. Just the store object is replaced, which keeps
// device storage out of the tests.
jest.mock('../../storage/quickLoginAccountStore', () => ({
  ...jest.requireActual<typeof import('../../storage/quickLoginAccountStore')>('../../storage/quickLoginAccountStore'),
  quickLoginAccountStore: {
    getUsersInfoFromLocalStorage: jest.fn(),
    getAccessTokenByUserId: jest.fn(),
    removeUser: jest.fn(async () => undefined),
    updateUserTimeInLocalStorage: jest.fn(async () => undefined),
    addUserToLocalStorage: jest.fn(),
  },
}));

const store = jest.mocked(quickLoginAccountStore);
const alert = jest.mocked(showAlert);
const confirm = jest.mocked(quickLogin);

/**
 * The id feeds every derived field: id 2 gives `First2 Last2`, `token-2` and the day `2024-05-02`.
 * It has to stay a single digit for that date to be well formed. `extra` is spread last, so even
 * an explicit `undefined` replaces a default.
 */
const account = (id: number, company: string | null, extra: Partial<QuickLoginAccount> = {}): QuickLoginAccount => ({
  id,
  firstName: `First${id}`,
  lastName: `Last${id}`,
  avatarSrc: `https://media.test/${id}.png`,
  accessToken: `token-${id}`,
  loggedAt: `2024-05-0${id} 10:00`,
  companyUsername: company,
  ...extra,
});

/**
 * Two more than the grid shows, so that a removal has a fifth account to bring up.
 */
const SIX = [1, 2, 3, 4, 5, 6].map((id) => account(id, 'acme'));

const makeProps = (): jest.Mocked<QuickLoginScreenProps> => ({
  goToLoginForm: jest.fn(),
  showLoader: jest.fn(),
  hideLoader: jest.fn(),
  setAccessToken: jest.fn(),
});

/**
 * The digit in the pattern matters: the picture and company elements have ids starting with
 * `quick-login-tile-` too, but a word follows there, so they are not counted as tiles. The result
 * keeps render order, and is an empty array when no tile is shown.
 */
const shownTiles = () =>
  screen.queryAllByTestId(/^quick-login-tile-\d/).map((tile) => String(tile.props.testID).replace('quick-login-tile-', ''));

/**
 * The store must be primed before the render, because the screen reads it as it mounts. With
 * accounts the helper waits until the grid is up; with an empty list there is no grid to wait for,
 * so it returns straight after rendering.
 */
const open = async (accounts: QuickLoginAccount[], props = makeProps()) => {
  store.getUsersInfoFromLocalStorage.mockResolvedValue(accounts);
  render(<QuickLoginScreen {...props} />);
  if (accounts.length > 0) await screen.findByTestId('quick-login-screen');
  return props;
};

/** The buttons of the last alert, to press as the user would. */
const lastAlertButtons = (): AlertButton[] => alert.mock.calls.at(-1)?.[2] ?? [];
/**
 * A missing button throws, since the optional call alone would let a wrong label pass unnoticed.
 * The handler runs inside `act` so that the state updates it causes are rendered before the test
 * goes on.
 */
const press = async (text: string) => {
  const button = lastAlertButtons().find((b) => b.text === text);
  if (!button) throw new Error(`no "${text}" button`);
  await act(async () => button.onPress?.());
};

/**
 * The comma in `<T,>` makes the parser of a .tsx file read a type parameter and not a JSX tag.
 */
const deferred = <T,>() => {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  // The Promise constructor runs its callback synchronously, so by now `resolve` is the real one
  // and no longer the placeholder.
  return { promise, resolve };
};

beforeEach(() => {
  // This clears recorded calls but leaves implementations in place, so an answer set in one test
  // would carry over to the next. The token lookup is therefore set again here, after tests that
  // made it return null or a pending promise.
  jest.clearAllMocks();
  // Takes the id from the identity: `2-acme` gives `token-2`, the same token `account(2, ...)`
  // carries.
  store.getAccessTokenByUserId.mockImplementation(async (identity) => `token-${identity.split('-')[0]}`);
});

describe('QuickLoginScreen: the grid', () => {
  it('shows the first four accounts in the store order, keyed by identity', async () => {
    await open(SIX);
    expect(shownTiles()).toEqual(['1-acme', '2-acme', '3-acme', '4-acme']);
    expect(screen.getByText('First1 Last1')).toBeTruthy();
    expect(screen.getAllByText('(acme)')).toHaveLength(4);
    expect(screen.getByText('Quick login')).toBeTruthy();
    expect(screen.getByText('Click your picture to login')).toBeTruthy();
  });

  it('draws the picture, or the default one, and the company line only when there is a company', async () => {
    // An account without a company gets the identity `2-null`, which is why that text appears in
    // the test ids below.
    await open([account(1, 'acme'), account(2, null, { avatarSrc: null })]);
    const picture = (identity: string) => screen.getByTestId(`quick-login-tile-picture-${identity}`);
    expect(picture('1-acme').props.source).toEqual({ uri: 'https://media.test/1.png' });
    expect(picture('2-null').props.source).toBe(images.defaultUserAvatar);
    expect(screen.getByTestId('quick-login-tile-company-1-acme')).toBeTruthy();
    expect(screen.queryByTestId('quick-login-tile-company-2-null')).toBeNull();
  });

  it('keeps apart accounts that have no token of their own', async () => {
    // React reports duplicate list keys through `console.error`, so the spy both silences the
    // output and collects it for the check on the word "key".
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // Same user id, no tokens, different companies: the company is all that separates the two
      // identities.
      const sameUser = [account(7, 'acme', { accessToken: undefined }), account(7, 'globex', { accessToken: undefined })];
      await open(sameUser);
      expect(shownTiles()).toEqual(['7-acme', '7-globex']);
      expect(errors.mock.calls.flat().join(' ')).not.toMatch(/key/i);
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave `console.error` muted for the
      // tests that follow.
      errors.mockRestore();
    }
  });

  it('shows nothing until the accounts are read, and goes to the e-mail form when there are none', async () => {
    const read = deferred<QuickLoginAccount[]>();
    store.getUsersInfoFromLocalStorage.mockReturnValue(read.promise);
    const props = makeProps();
    render(<QuickLoginScreen {...props} />);
    // The read is still pending here, and the screen renders null until it has a list.
    expect(screen.toJSON()).toBeNull();
    await act(async () => read.resolve([]));
    expect(props.goToLoginForm).toHaveBeenCalledTimes(1);
    // Still empty, because with no accounts the screen calls `goToLoginForm` and never stores a
    // list; here that function is a mock, so nothing takes its place.
    expect(screen.toJSON()).toBeNull();
  });

  it('goes to the e-mail form from the footer', async () => {
    const props = await open(SIX);
    fireEvent.press(screen.getByText('Login with email and password »'));
    expect(props.goToLoginForm).toHaveBeenCalledTimes(1);
  });
});

describe('QuickLoginScreen: one-tap sign-in', () => {
  it('holds the loader while the token is checked, then stamps the account and hands the token up', async () => {
    const answer = deferred<boolean>();
    confirm.mockReturnValue(answer.promise);
    const props = await open(SIX);
    // One shared array records calls across several mocks, since separate call counts could not
    // show which came first.
    const order: string[] = [];
    props.showLoader.mockImplementation(() => order.push('showLoader'));
    props.setAccessToken.mockImplementation(() => order.push('setAccessToken'));
    props.hideLoader.mockImplementation(() => order.push('hideLoader'));
    store.updateUserTimeInLocalStorage.mockImplementation(async () => {
      order.push('stamp');
    });

    fireEvent.press(screen.getByTestId('quick-login-tile-2-acme'));
    // The check starts only after the asynchronous token lookup, so the test has to wait for it.
    // The answer is still held back, which is why the loader is the sole entry at this point.
    await waitFor(() => expect(confirm).toHaveBeenCalledWith('token-2'));
    expect(store.getAccessTokenByUserId).toHaveBeenCalledWith('2-acme');
    expect(order).toEqual(['showLoader']);

    await act(async () => answer.resolve(true));
    // The stamp comes first although the screen doesn't await it: the mock pushes its entry
    // synchronously when called. The loader goes last, once the token has been handed up.
    expect(order).toEqual(['showLoader', 'stamp', 'setAccessToken', 'hideLoader']);
    expect(store.updateUserTimeInLocalStorage).toHaveBeenCalledWith('2-acme');
    expect(props.setAccessToken).toHaveBeenCalledWith('token-2');
    expect(alert).not.toHaveBeenCalled();
  });

  it('on a refused token takes the loader away, then alerts, and keeps the account', async () => {
    confirm.mockResolvedValue(false);
    const props = await open(SIX);
    const order: string[] = [];
    props.hideLoader.mockImplementation(() => order.push('hideLoader'));
    alert.mockImplementation((title) => order.push(`alert ${title}`));

    fireEvent.press(screen.getByTestId('quick-login-tile-1-acme'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // `showLoader` is not recorded in this array, so the list starts with `hideLoader`. The order
    // matters: the alert comes after the loader has been taken away.
    expect(order).toEqual(['hideLoader', 'alert Unexpected error occurred, please, try again.']);
    expect(props.showLoader).toHaveBeenCalledTimes(1);
    expect(props.setAccessToken).not.toHaveBeenCalled();
    expect(store.removeUser).not.toHaveBeenCalled();
    expect(store.updateUserTimeInLocalStorage).not.toHaveBeenCalled();
  });

  it('forgets an account without a stored token and asks for the e-mail form instead', async () => {
    store.getAccessTokenByUserId.mockResolvedValue(null);
    const props = await open(SIX);
    fireEvent.press(screen.getByTestId('quick-login-tile-3-acme'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Please, try to login with your email/password instead.'));
    expect(store.removeUser).toHaveBeenCalledWith('3-acme');
    // The lookup answers null before the loader would be raised, so neither the loader nor the
    // token check is reached.
    expect(props.showLoader).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
    // Gone from the store, but on screen until it is built again.
    expect(shownTiles()).toContain('3-acme');
  });

  it('starts one sign-in however often the tiles are tapped meanwhile', async () => {
    // The pending lookup holds the first sign-in open, so the next two taps, one on the same tile
    // and one on another, fall into its running time.
    const lookup = deferred<string | null>();
    store.getAccessTokenByUserId.mockReturnValue(lookup.promise);
    confirm.mockResolvedValue(true);
    const props = await open(SIX);
    fireEvent.press(screen.getByTestId('quick-login-tile-1-acme'));
    fireEvent.press(screen.getByTestId('quick-login-tile-1-acme'));
    fireEvent.press(screen.getByTestId('quick-login-tile-2-acme'));
    await act(async () => lookup.resolve('token-1'));
    // One lookup for three taps shows that the later ones were dropped and not queued.
    expect(store.getAccessTokenByUserId).toHaveBeenCalledTimes(1);
    expect(props.showLoader).toHaveBeenCalledTimes(1);
    expect(props.setAccessToken).toHaveBeenCalledWith('token-1');
  });
});

describe('QuickLoginScreen: forgetting an account', () => {
  it('asks first; "No!" keeps it, "YES" forgets it and brings the fifth into view', async () => {
    const props = await open(SIX);
    fireEvent(screen.getByTestId('quick-login-tile-2-acme'), 'longPress');
    expect(alert).toHaveBeenCalledWith(
      'Delete',
      'Are you sure that you want to delete this account from quick login?',
      [expect.objectContaining({ text: 'YES', style: 'destructive' }), expect.objectContaining({ text: 'No!' })],
      { cancelable: false },
    );
    // Declining must leave both the grid and the store untouched, so the second long press below
    // starts from the same four tiles.
    await press('No!');
    expect(shownTiles()).toEqual(['1-acme', '2-acme', '3-acme', '4-acme']);
    expect(store.removeUser).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('quick-login-tile-2-acme'), 'longPress');
    await press('YES');
    // Without account 2 the list is 1, 3, 4, 5, 6, and its first four are shown. Account 6 stays
    // out of view.
    expect(shownTiles()).toEqual(['1-acme', '3-acme', '4-acme', '5-acme']);
    expect(store.removeUser).toHaveBeenCalledWith('2-acme');
    expect(props.goToLoginForm).not.toHaveBeenCalled();
    expect(props.showLoader).not.toHaveBeenCalled();
  });

  it('offers the removal as the tile\'s accessibility action, asking the same question', async () => {
    await open(SIX);
    const tile = screen.getByRole('button', { name: 'First2 Last2 (acme)' });
    expect(tile.props.accessibilityActions).toEqual([{ name: 'remove', label: 'Remove account' }]);
    // Sends the event a screen reader would, naming the action by its `name` and not by its label.
    fireEvent(tile, 'accessibilityAction', { nativeEvent: { actionName: 'remove' } });
    expect(alert).toHaveBeenCalledWith(
      'Delete',
      'Are you sure that you want to delete this account from quick login?',
      [expect.objectContaining({ text: 'YES', style: 'destructive' }), expect.objectContaining({ text: 'No!' })],
      { cancelable: false },
    );
    await press('YES');
    expect(store.removeUser).toHaveBeenCalledWith('2-acme');
  });

  it('goes to the e-mail form once the last account is forgotten', async () => {
    // Both accounts have user id 1, so removing by id alone would drop them together. The
    // identities `1-null` and `1-acme` keep them apart.
    const props = await open([account(1, 'acme'), account(1, null)]);
    fireEvent(screen.getByTestId('quick-login-tile-1-null'), 'longPress');
    await press('YES');
    expect(shownTiles()).toEqual(['1-acme']);
    expect(store.removeUser).toHaveBeenCalledWith('1-null');
    // One account is left, so the screen must stay; the move to the form is due only when the list
    // becomes empty.
    expect(props.goToLoginForm).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('quick-login-tile-1-acme'), 'longPress');
    await press('YES');
    expect(store.removeUser).toHaveBeenLastCalledWith('1-acme');
    expect(props.goToLoginForm).toHaveBeenCalledTimes(1);
  });
});
