/*
 * Drives the switcher through its real sheet and password prompt, with the services, the alerts
 * and the stored accounts replaced by mocks. The tests hold an exchange open with a deferred
 * promise, then cancel the prompt or unmount the switcher, and only afterwards let the answer
 * arrive. What counts is that such a late answer neither changes the token nor raises an alert.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '@app/platform/alerts';
import { exchangeTokens, loadTeamName } from '@app/services/companyAccountsApi';
import { quickLoginAccountStore } from '@app/storage/quickLoginAccountStore';
import { CompanySwitcher } from './CompanySwitcher';

jest.mock('@app/services/companyAccountsApi', () => ({ loadTeamName: jest.fn(), exchangeTokens: jest.fn() }));
jest.mock('@app/services/authApi', () => ({ quickLogin: jest.fn() }));
jest.mock('@app/platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * Gives a promise that the test settles by hand. The executor runs synchronously, so the
 * placeholder function is already replaced by the time resolve is returned.
 */
const deferred = <T,>() => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
};

const setAccessToken = jest.fn();

/**
 * Walks from mounting to the open password prompt: wait for the name to load, open the sheet,
 * choose globex. The async act lets the stored accounts be read before the prompt is looked for.
 */
const openPrompt = async () => {
  render(<CompanySwitcher accessToken="old" setAccessToken={setAccessToken} />);
  fireEvent.press(await screen.findByText('acme'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('company-option-globex'));
  });
  await screen.findByTestId('company-password');
};

const confirm = (password: string) => {
  fireEvent.changeText(screen.getByTestId('company-password'), password);
  fireEvent.press(screen.getByTestId('company-password-submit'));
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(loadTeamName).mockResolvedValue({ current: { username: 'acme' }, additional: [{ id: 301, username: 'globex' }] });
  // With no remembered accounts, each choice of a company leads to the password prompt rather than
  // to a quick login.
  jest.spyOn(quickLoginAccountStore, 'getUsersInfoFromLocalStorage').mockResolvedValue([]);
});

describe('"Cancel" while the password is being exchanged', () => {
  it.each([
    ['a token', 'tok-globex'],
    ['a refusal', null],
  ])('drops %s that arrives after it: no switch, no alert', async (_label, answer) => {
    const exchange = deferred<string | null>();
    jest.mocked(exchangeTokens).mockReturnValueOnce(exchange.promise);
    await openPrompt();
    confirm('both12345');
    // The 301 is the id of the chosen team, carried from the sheet through the prompt to the
    // exchange.
    expect(exchangeTokens).toHaveBeenCalledWith('old', 301, 'both12345');
    fireEvent.press(screen.getByTestId('company-password-cancel'));
    await waitFor(() => expect(screen.queryByTestId('company-password')).toBeNull());
    // The answer comes only now, after the prompt has closed, so both a token and a null have to
    // be dropped as stale.
    await act(async () => exchange.resolve(answer));
    expect(setAccessToken).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('company-password')).toBeNull();
  });

  it('leaves the switcher ready for a new attempt, whose answer counts', async () => {
    const stale = deferred<string | null>();
    jest.mocked(exchangeTokens).mockReturnValueOnce(stale.promise).mockResolvedValueOnce('tok-new');
    await openPrompt();
    confirm('first');
    fireEvent.press(screen.getByTestId('company-password-cancel'));
    fireEvent.press(screen.getByText('acme'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('company-option-globex'));
    });
    confirm('second');
    // A successful switch sets the token twice: first the empty one, then the new one.
    await waitFor(() => expect(setAccessToken.mock.calls).toEqual([[''], ['tok-new']]));
    // The first exchange answers last, and the list of calls must stay as it was.
    await act(async () => stale.resolve('tok-stale'));
    expect(setAccessToken.mock.calls).toEqual([[''], ['tok-new']]);
  });
});

it('switches nothing and says nothing when the exchange answers after the switcher has gone', async () => {
  const exchange = deferred<string | null>();
  jest.mocked(exchangeTokens).mockReturnValueOnce(exchange.promise);
  await openPrompt();
  confirm('both12345');
  screen.unmount();
  await act(async () => exchange.resolve(null));
  expect(setAccessToken).not.toHaveBeenCalled();
  expect(showAlert).not.toHaveBeenCalled();
});
