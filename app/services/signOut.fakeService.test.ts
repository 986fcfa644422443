/*
 * Plays sign-in, sign-out and one-tap return against the fake service, using the real API modules
 * with device and logging parts replaced. A shared helper signs in, registers a push token and
 * signs out, and the tests then ask what the old access token can still do.
 */
import { pushTargets } from '../../fake-service/pushApiRoutes';
import { DEMO_SIGN_IN } from '../../fake-service/seed';
import { fakeServiceForFile } from '../testing/fakeServiceForFile';
import { login, quickLogin } from './authApi';
import { savePushTokenToAPI } from './pushNotificationsApi';
import { getUserData, logout } from './userApi';

/**
 * A type-only import leaves no code behind, so the mock factories below can name it while loading
 * the module themselves.
 */
type StandIns = typeof import('@app/testing/serviceModuleStandIns');

jest.mock('@app/services/buildConfig', () => jest.requireActual<StandIns>('@app/testing/serviceModuleStandIns').blankBuildConfigModule());
jest.mock('@app/services/networkActivityIndicator', () =>
  jest.requireActual<StandIns>('@app/testing/serviceModuleStandIns').quietNetworkActivityModule(),
);
jest.mock('../platform/deviceFacts', () => ({ getUniqueDeviceId: async () => 'device-1', getInstalledAppVersion: () => null }));
jest.mock('../platform/appBadge', () => ({ setAppBadgeCount: jest.fn(async () => true) }));
// What the reset clears on the device is not the point here.
jest.mock('./resetLoggedUser', () => ({ resetLoggedUser: jest.fn() }));
jest.mock('./Logger', () => ({ Logger: { warn: jest.fn(), log: jest.fn(), error: jest.fn() } }));

const service = fakeServiceForFile();

// The service is shared by the whole file, so each test starts from a fresh state.
beforeEach(() => service.reset());

/**
 * Returns the token that was just signed out, which the tests then try again.
 */
const signedOut = async (): Promise<string> => {
  const token = await login(DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
  await expect(savePushTokenToAPI('push-of-device-1', token)).resolves.toBe(true);
  logout(token);
  const deadline = Date.now() + 5000;
  // The sign-out is not waited for; the service has handled it once it has replied.
  while (!service.requests({ path: '/teams/remove_authorization' }).some((r) => r.replyStatus !== null)) {
    if (Date.now() > deadline) throw new Error('the sign-out never reached the service');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return token;
};

describe('signing out and back in with one tap', () => {
  it('refuses the token after the sign-out, sends the device no push, and takes it back with one tap', async () => {
    const token = await signedOut();
    expect(await getUserData(token)).toBeNull();
    // The push token registered before the sign-out must be gone from the service's targets.
    expect(pushTargets(service.state, 'acme')).toEqual([]);

    await expect(quickLogin(token)).resolves.toBe(true);
    expect((await getUserData(token))?.email).toBe(DEMO_SIGN_IN.email);
    // The device is a target again although the test does not register its push token a second
    // time.
    expect(pushTargets(service.state, 'acme')).toEqual(['push-of-device-1']);
  });

  it.each([
    ['a token the service never issued', () => 'never-issued'],
    ['a token the service has forgotten since', (token: string) => (service.state.revokeToken(token), token)],
  ])('refuses %s', async (_case, tokenAfter) => {
    const token = tokenAfter(await signedOut());
    await expect(quickLogin(token)).resolves.toBe(false);
    expect(await getUserData(token)).toBeNull();
  });
});
