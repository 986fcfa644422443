/*
 * Runs the recovery request form against a fake service that delays its reply, to see what the
 * user gets on either side of the request time limit. Only the alerts, the build configuration and
 * the network indicator are replaced, so the form goes through the recovery service module itself.
 * Each test picks a delay and a limit, sends one request and waits for the visible result.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SEED_EMAILS } from '../../../fake-service/seed';
import { showAlert } from '../../platform/alerts';
import { setRequestTimeLimitForTests } from '../../services/requestTimeLimit';
import { fakeServiceForFile } from '../../testing/fakeServiceForFile';
import { PasswordRecoveryRequestForm } from './PasswordRecoveryRequestForm';

/**
 * A type import leaves nothing behind at run time, so the mock factories below can use it although
 * Jest hoists them above the imports.
 */
type StandIns = typeof import('@app/testing/serviceModuleStandIns');

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@app/services/buildConfig', () => jest.requireActual<StandIns>('@app/testing/serviceModuleStandIns').blankBuildConfigModule());
jest.mock('@app/services/networkActivityIndicator', () =>
  jest.requireActual<StandIns>('@app/testing/serviceModuleStandIns').quietNetworkActivityModule(),
);


const service = fakeServiceForFile();

beforeEach(() => {
  service.reset();
  jest.mocked(showAlert).mockClear();
});

// The limit is set through a module function and not through a prop, so rendering a new form would
// not change it.
afterEach(() => setRequestTimeLimitForTests());

describe('a recovery request the service holds past the time limit', () => {
  // Sends the recovery request for a known address; the reply comes after delayMs.
  const sendWithReplyAfter = (delayMs: number, limitMs: number) => {
    setRequestTimeLimitForTests(limitMs);
    service.setFault({ path: '/v1.1/retrieve_password_recover_code', fault: 'delay', delayMs });
    const goToCode = jest.fn();
    render(<PasswordRecoveryRequestForm goToPasswordRecoverCodeForm={goToCode} goToLoginForm={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('recovery-email'), SEED_EMAILS.manager);
    fireEvent.press(screen.getByTestId('recovery-send'));
    return goToCode;
  };

  it('fails as a refused request: the alert shows and the form takes input again', async () => {
    // A limit long enough for the request to reach the service from a cold worker.
    const goToCode = sendWithReplyAfter(4000, 1500);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Please, check your email and try again.'), {
      timeout: 3500,
    });
    // The wait above ends at 3500 ms, before the 4000 ms reply is due, so the alert can only come
    // from the 1500 ms limit.
    expect(goToCode).not.toHaveBeenCalled();
    expect(screen.getByTestId('recovery-send')).toBeEnabled();
    // Exactly one request shows that running into the limit does not cause a silent second try.
    expect(service.requests({ path: '/v1.1/retrieve_password_recover_code' })).toHaveLength(1);
  });

  it('goes on as usual when the reply comes within the limit', async () => {
    const goToCode = sendWithReplyAfter(200, 3000);
    // A 200 ms delay is well inside the 3000 ms limit, and the wait ends at 2500 ms, so reaching
    // the code form here means that the reply arrived in time.
    await waitFor(() => expect(goToCode).toHaveBeenCalledWith(SEED_EMAILS.manager), { timeout: 2500 });
    expect(showAlert).not.toHaveBeenCalled();
  });
});
