/*
 * Drives the app loader against a user record request that the test itself settles. The mocked
 * getUserData parks its resolver in a shared queue, and answerLoad takes the oldest one and
 * resolves it inside act, so a test can look at the screen between asking and answering. The cases
 * cover the spinner, the retry from the error view, the order of calls on a new login and an
 * answer that comes after unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getUserData, logout } from '../../services/userApi';
import type { SignedInUser } from '../../services/userRecords';
import { AppLoader } from './AppLoader';
import { refreshDeviceInfo } from './refreshDeviceInfo';

jest.mock('../../services/userApi', () => ({ getUserData: jest.fn(), logout: jest.fn() }));
jest.mock('./refreshDeviceInfo', () => ({ refreshDeviceInfo: jest.fn() }));

const USER: SignedInUser = {
  id: 101,
  role: 'admin',
  first_name: 'Éva',
  last_name: 'Kovács',
  color: '#e57373',
  avatar: null,
  email: 'demo@quillmarsh.test',
  companyUsername: 'acme',
};

type Answer = (user: SignedInUser | null) => void;

// Each load waits until the test answers it.
const answers: Answer[] = [];
/**
 * Answers go out in the order the loads were asked. Throwing on an empty queue turns a load that
 * never started into a clear failure.
 */
const answerLoad = async (user: SignedInUser | null): Promise<void> => {
  const answer = answers.shift();
  if (!answer) throw new Error('no load is waiting');
  await act(async () => answer(user));
};

beforeEach(() => {
  // Emptied in place, because the mock and answerLoad share this one array.
  answers.length = 0;
  jest.clearAllMocks();
  jest.mocked(getUserData).mockImplementation(() => new Promise((resolve: Answer) => answers.push(resolve)));
});

const renderLoader = () => {
  const setAccessToken = jest.fn();
  const setUserData = jest.fn();
  render(<AppLoader accessToken="tok-1" setAccessToken={setAccessToken} setUserData={setUserData} />);
  return { setAccessToken, setUserData };
};

describe('AppLoader', () => {
  it('shows the spinner while the record loads and refreshes the device information once', async () => {
    const { setUserData } = renderLoader();
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    expect(getUserData).toHaveBeenCalledWith('tok-1');
    expect(refreshDeviceInfo).toHaveBeenCalledWith('tok-1');

    await answerLoad(USER);
    expect(setUserData).toHaveBeenCalledWith(USER);
  });

  it('keeps the error view on screen while "Try again" runs, and hands over the record it brings', async () => {
    const { setUserData } = renderLoader();
    await answerLoad(null);
    expect(screen.getByTestId('app-loading-error')).toHaveTextContent(/App loading error/);
    expect(screen.queryByTestId('app-loader')).toBeNull();

    fireEvent.press(screen.getByTestId('app-loading-try-again'));
    // A retry leaves the failure flag set, so the spinner does not come back while the second load
    // waits.
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(screen.getByTestId('app-loading-error')).toBeTruthy();
    // A second press while the first retry runs asks nothing more.
    fireEvent.press(screen.getByTestId('app-loading-try-again'));
    // One call from mounting and one from the first retry make two.
    expect(getUserData).toHaveBeenCalledTimes(2);

    await answerLoad(null);
    expect(screen.getByTestId('app-loading-error')).toBeTruthy();

    fireEvent.press(screen.getByTestId('app-loading-try-again'));
    await answerLoad(USER);
    expect(setUserData).toHaveBeenCalledTimes(1);
    expect(setUserData).toHaveBeenCalledWith(USER);
    // Three loads have run by now, but the device refresh belongs to the mount effect and not to
    // the retry.
    expect(refreshDeviceInfo).toHaveBeenCalledTimes(1);
  });

  it('"Login again" sets the empty token first, then logs out under the old one', async () => {
    const { setAccessToken, setUserData } = renderLoader();
    await answerLoad(null);
    // Both mocks write into this one array, which makes their relative order checkable.
    const calls: string[] = [];
    setAccessToken.mockImplementation((token: string) => calls.push(`setAccessToken(${JSON.stringify(token)})`));
    jest.mocked(logout).mockImplementation((token: string) => {
      calls.push(`logout(${token})`);
    });

    fireEvent.press(screen.getByTestId('app-loading-login-again'));
    expect(calls).toEqual(['setAccessToken("")', 'logout(tok-1)']);
    expect(setUserData).not.toHaveBeenCalled();
  });

  it('a record that arrives after the loader is gone goes nowhere', async () => {
    const { setUserData } = renderLoader();
    screen.unmount();
    // The promise outlives the component, so its resolver is still in the queue here.
    await answerLoad(USER);
    expect(setUserData).not.toHaveBeenCalled();
  });
});
