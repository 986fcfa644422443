/*
 * Checks that a quick sign-in gives up when the service answers later than the request time limit.
 * Unlike a test with a mocked sign-in call, it leaves `authApi` real and lets the request run
 * against a fake service that delays its answer. The account store and the alert are mocked, so
 * the outcome is read from the alert and from the four callbacks passed to the screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DEMO_SIGN_IN } from '../../../fake-service/seed';
import { showAlert } from '../../platform/alerts';
import { setRequestTimeLimitForTests } from '../../services/requestTimeLimit';
import { quickLoginAccountStore, type QuickLoginAccount } from '../../storage/quickLoginAccountStore';
import { fakeServiceForFile } from '../../testing/fakeServiceForFile';
import { QuickLoginScreen } from './QuickLoginScreen';

/**
 * A type-only reference, erased when compiled. The mock factories below load the module themselves
 * through `requireActual`, because jest moves them above the imports.
 */
type StandIns = typeof import('@app/testing/serviceModuleStandIns');

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@app/services/buildConfig', () => jest.requireActual<StandIns>('@app/testing/serviceModuleStandIns').blankBuildConfigModule());
jest.mock('@app/services/networkActivityIndicator', () =>
  jest.requireActual<StandIns>('@app/testing/serviceModuleStandIns').quietNetworkActivityModule(),
);
jest.mock('../../storage/quickLoginAccountStore', () => ({
  ...jest.requireActual<typeof import('../../storage/quickLoginAccountStore')>('../../storage/quickLoginAccountStore'),
  quickLoginAccountStore: {
    getUsersInfoFromLocalStorage: jest.fn(),
    getAccessTokenByUserId: jest.fn(),
    removeUser: jest.fn(async () => undefined),
    updateUserTimeInLocalStorage: jest.fn(async () => undefined),
  },
}));

const store = jest.mocked(quickLoginAccountStore);

const service = fakeServiceForFile();

// Placed in a hook because it also runs after a failed test, which a call at the end of the test
// body would not.
afterEach(() => setRequestTimeLimitForTests());

describe('a quick sign-in the service holds past the time limit', () => {
  it('takes the loader away again and shows the failure alert; the account stays', async () => {
    service.reset();
    // The fake service issues the token itself, so it knows the token and the delay is what makes
    // the sign-in fail.
    const signIn = service.state.signInWithCredentials(DEMO_SIGN_IN.email, DEMO_SIGN_IN.password, {});
    // Throwing here also narrows the result, so that `signIn.token` can be read below.
    if (!signIn.ok) throw new Error('the demo account did not sign in');
    const account: QuickLoginAccount = {
      id: 1,
      firstName: 'Demo',
      lastName: 'User',
      avatarSrc: null,
      accessToken: signIn.token,
      loggedAt: '2027-01-01 09:00',
      companyUsername: 'acme',
    };
    store.getUsersInfoFromLocalStorage.mockResolvedValue([account]);
    store.getAccessTokenByUserId.mockResolvedValue(signIn.token);
    setRequestTimeLimitForTests(300);
    // The answer is held for 1500 ms against a limit of 300 ms, so the request is given up about
    // 1200 ms before the answer is due.
    service.setFault({ path: '/v1.1/restore_device', fault: 'delay', delayMs: 1500 });

    const props = { goToLoginForm: jest.fn(), showLoader: jest.fn(), hideLoader: jest.fn(), setAccessToken: jest.fn() };
    render(<QuickLoginScreen {...props} />);
    fireEvent.press(await screen.findByTestId('quick-login-tile-1-acme'));
    // The timeout is raised above the default of one second, which leaves ample room for the 300
    // ms limit to pass on a slow machine.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Unexpected error occurred, please, try again.'), {
      timeout: 2000,
    });
    expect(props.showLoader).toHaveBeenCalledTimes(1);
    expect(props.hideLoader).toHaveBeenCalledTimes(1);
    expect(props.setAccessToken).not.toHaveBeenCalled();
    expect(store.removeUser).not.toHaveBeenCalled();
  });
});
