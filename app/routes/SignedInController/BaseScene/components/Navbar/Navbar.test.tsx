/*
 * Exercises the navigation bar together with its company switcher, menu button and badge, with
 * only the API calls, the alert and the stored accounts replaced. Each test first waits for the
 * company name to load, since the switcher can be pressed only after that. Picking the other
 * company either signs in with a remembered account or opens a password prompt, depending on which
 * accounts the spied store returns. The outcome is read from the calls to the shared
 * setAccessToken mock, whose order matters, and from what is left on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { showAlert } from '@app/platform/alerts';
import { quickLogin } from '@app/services/authApi';
import { quickLoginAccountStore, type QuickLoginAccount } from '@app/storage/quickLoginAccountStore';
import { exchangeTokens, loadTeamName } from '@app/services/companyAccountsApi';
import { Navbar } from './Navbar';

jest.mock('@app/services/companyAccountsApi', () => ({ loadTeamName: jest.fn(), exchangeTokens: jest.fn() }));
jest.mock('@app/services/authApi', () => ({ quickLogin: jest.fn() }));
jest.mock('@app/platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * The company to switch to is account 301 of globex; whether a remembered id equals 301 decides
 * between quick login and prompt.
 */
const TEAMS = { current: { username: 'acme' }, additional: [{ id: 301, username: 'globex' }] };
/**
 * The company is fixed to globex, so accounts made here differ only in user id and token.
 */
const remembered = (id: number, accessToken: string): QuickLoginAccount => ({
  id, firstName: 'A', lastName: 'B', avatarSrc: null, loggedAt: '2027-01-01 10:00', companyUsername: 'globex', accessToken,
});

/**
 * Shared by all tests in the file, so its calls must be cleared before each one.
 */
const setAccessToken = jest.fn();
const renderBar = (count = 0) =>
  render(
    <Navbar
      accessToken="old"
      goBack={jest.fn()}
      onLayout={jest.fn()}
      openMenu={jest.fn()}
      setAccessToken={setAccessToken}
      showInitialScreen={jest.fn()}
      unseenNotificationsCount={count}
    />,
  );

/**
 * The store has to be stubbed before the company is picked. Despite its name this opens a prompt
 * only when no account fits; with a matching one the switch goes ahead at once.
 */
const openPromptFor = async (accounts: QuickLoginAccount[]) => {
  jest.spyOn(quickLoginAccountStore, 'getUsersInfoFromLocalStorage').mockResolvedValue(accounts);
  renderBar();
  fireEvent.press(await screen.findByText('acme'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('company-option-globex'));
  });
};

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the default teams are set again
  // below in case a test replaced them for good.
  jest.clearAllMocks();
  jest.mocked(loadTeamName).mockResolvedValue(TEAMS);
});

it.each([
  [0, null],
  [99, '99'],
  [100, '99+'],
])('a count of %p shows badge %p', async (count, label) => {
  renderBar(count);
  await screen.findByText('acme');
  // The badge sits in a subtree hidden from accessibility, so the query must ask for hidden
  // elements; otherwise it would find nothing even when a badge is drawn.
  if (label === null) expect(screen.queryByTestId('navbar-badge', { includeHiddenElements: true })).toBeNull();
  else expect(screen.getByTestId('navbar-badge', { includeHiddenElements: true })).toHaveTextContent(label);
});

// Covers the singular at 1, the plural above it, no count at 0, and the same cap at 99+ as the
// drawn badge.
it.each([
  [0, 'Menu'],
  [1, 'Menu, 1 unseen notification'],
  [7, 'Menu, 7 unseen notifications'],
  [250, 'Menu, 99+ unseen notifications'],
])('with a count of %p the menu button is named %p, and the drawn badge is not read again', async (count, name) => {
  const view = render(
    <Navbar
      accessToken="old"
      backBtnShown
      goBack={jest.fn()}
      onLayout={jest.fn()}
      openMenu={jest.fn()}
      setAccessToken={setAccessToken}
      showInitialScreen={jest.fn()}
      unseenNotificationsCount={count}
    />,
  );
  // Waits for the loaded company as well, so the synchronous queries below run on a settled bar.
  expect(await screen.findByRole('button', { name: /^Company:/ })).toBeTruthy();
  expect(screen.getByRole('button', { name })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  // Without the option for hidden elements the query sees what a screen reader would, so the count
  // is not announced twice.
  expect(screen.queryByTestId('navbar-badge')).toBeNull();
  view.unmount();
});

it('switches through the remembered account of the same user without a prompt', async () => {
  jest.mocked(quickLogin).mockResolvedValue(true);
  await openPromptFor([remembered(301, 'tok-301')]);
  // The old token is emptied first and the new one set after it; comparing the whole call list
  // checks the order too.
  await waitFor(() => expect(setAccessToken.mock.calls).toEqual([[''], ['tok-301']]));
  expect(quickLogin).toHaveBeenCalledWith('tok-301');
  expect(screen.queryByTestId('company-password')).toBeNull();
});

it('asks for the password in a dialog named by its title, with a named field', async () => {
  // User 302 belongs to the right company but is not account 301, so this token must not be used.
  await openPromptFor([remembered(302, 'tok-302')]);
  await screen.findByTestId('company-password');
  // More than one Modal may be mounted, so the visible one is picked out.
  const prompt = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);
  expect(prompt?.props['aria-label']).toBe('Your password');
  expect(screen.getByRole('header', { name: 'Your password' })).toBeTruthy();
  expect(screen.getByTestId('company-password')).toHaveProp('accessibilityLabel', 'Your password');
});

it('asks for the password when only another user of that company is remembered', async () => {
  await openPromptFor([remembered(302, 'tok-302')]);
  expect(await screen.findByTestId('company-password')).toBeTruthy();
  expect(quickLogin).not.toHaveBeenCalled();
  // The field is still empty, and an empty password cannot be sent.
  expect(screen.getByTestId('company-password-submit')).toBeDisabled();

  // A null token stands for a refused password. It is queued once, so the second attempt gets its
  // own answer.
  jest.mocked(exchangeTokens).mockResolvedValueOnce(null);
  fireEvent.changeText(screen.getByTestId('company-password'), 'wrong');
  fireEvent.press(screen.getByTestId('company-password-submit'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Password error', 'You have entered an incorrect password.'));
  // The exchange is made with the current token, the id of the target account and the typed
  // password.
  expect(exchangeTokens).toHaveBeenCalledWith('old', 301, 'wrong');
  // After a refusal the prompt stays open with an emptied field, which is why the next attempt
  // types again.
  expect(screen.getByTestId('company-password')).toHaveProp('value', '');
  // A refused password leaves the session as it was: not even the emptying call is made.
  expect(setAccessToken).not.toHaveBeenCalled();

  jest.mocked(exchangeTokens).mockResolvedValueOnce('tok-new');
  fireEvent.changeText(screen.getByTestId('company-password'), 'both12345');
  fireEvent.press(screen.getByTestId('company-password-submit'));
  await waitFor(() => expect(setAccessToken.mock.calls).toEqual([[''], ['tok-new']]));
});

it('cancel closes the prompt and empties the field', async () => {
  await openPromptFor([]);
  fireEvent.changeText(await screen.findByTestId('company-password'), 'typed');
  fireEvent.press(screen.getByTestId('company-password-cancel'));
  await waitFor(() => expect(screen.queryByTestId('company-password')).toBeNull());
  // Opens the prompt a second time, since only a reopened field can show that the typed text was
  // not kept.
  fireEvent.press(screen.getByText('acme'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('company-option-globex'));
  });
  expect(await screen.findByTestId('company-password')).toHaveProp('value', '');
});

it('a failed load offers a retry that brings the company back', async () => {
  // Only the first load fails; the retry falls through to the teams set before each test.
  jest.mocked(loadTeamName).mockResolvedValueOnce(null);
  renderBar();
  fireEvent.press(await screen.findByText('Error, tap here to retry...'));
  expect(await screen.findByText('acme')).toBeTruthy();
  expect(loadTeamName).toHaveBeenCalledTimes(2);
});

it('a user without other companies gets no caret and no sheet', async () => {
  jest.mocked(loadTeamName).mockResolvedValue({ current: { username: 'acme' }, additional: [] });
  renderBar();
  // The name is still drawn and can be pressed, but the press must open nothing.
  fireEvent.press(await screen.findByText('acme'));
  expect(screen.queryByTestId('navbar-company-caret')).toBeNull();
  expect(screen.queryByTestId('company-sheet')).toBeNull();
});
