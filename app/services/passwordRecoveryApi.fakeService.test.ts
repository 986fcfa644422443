/*
 * Walks through password recovery against a fake service: request a code, trade it for a hash,
 * then use the hash to set a password. Each step needs the result of the one before, so the tests
 * take the code from the service's state or from the printed mail text. Success is judged by
 * signing in with the old and the new password, not by the replies alone.
 */
import { describeSentMail } from '../../fake-service/consoleMail';
import { sentRecoveryCode } from '../../fake-service/recoveryRoutes';
import { SEED_EMAILS } from '../../fake-service/seed';
import { fakeServiceForFile } from '../testing/fakeServiceForFile';
import { requestPasswordRecoverCode, submitNewPassword, submitPasswordRecoverCode } from './passwordRecoveryApi';

type StandIns = typeof import('@app/testing/serviceModuleStandIns');

jest.mock('@app/services/buildConfig', () => jest.requireActual<StandIns>('@app/testing/serviceModuleStandIns').blankBuildConfigModule());
jest.mock('@app/services/networkActivityIndicator', () =>
  jest.requireActual<StandIns>('@app/testing/serviceModuleStandIns').quietNetworkActivityModule(),
);

// What the demo's console would show.
const printed: string[] = [];
const service = fakeServiceForFile({ onMail: (mail) => printed.push(describeSentMail(mail)) });

beforeEach(() => {
  service.reset();
  // Emptied in place, because the mail callback holds on to this same array.
  printed.length = 0;
});

const EMAIL = SEED_EMAILS.manager;
const OLD_PASSWORD = 'manager123';

/**
 * Asks the service's state directly and sends no request, so these checks leave no trace in the
 * request log that the first test compares.
 */
const signsIn = (password: string): boolean => service.state.signInWithCredentials(EMAIL, password, {}).ok;

const codeSent = (): string => {
  const code = sentRecoveryCode(service.state, EMAIL);
  // Stops at the real cause; an undefined code passed on would look like a refusal by the service.
  if (code === undefined) throw new Error('no code was sent');
  return code;
};

describe('password recovery against the service', () => {
  it('sets a new password in three calls, which then signs in in place of the old one', async () => {
    await expect(requestPasswordRecoverCode(EMAIL)).resolves.toBe(true);
    const reply = await submitPasswordRecoverCode(EMAIL, codeSent());
    expect(reply).toEqual({ status: true, hash: expect.any(String) });
    await expect(submitNewPassword(reply?.hash ?? '', 'brand-new-7')).resolves.toBe(true);
    expect(signsIn('brand-new-7')).toBe(true);
    expect(signsIn(OLD_PASSWORD)).toBe(false);
    const paths = service.requests().map((r) => r.path);
    // The exact list also shows that no step was sent twice.
    expect(paths).toEqual([
      '/v1.1/retrieve_password_recover_code',
      '/v1.1/submit_password_recover_code',
      '/v1.1/submit_user_password',
    ]);
  });

  it('prints each code it sends with its address, which finishes the recovery by hand', async () => {
    await requestPasswordRecoverCode(EMAIL);
    await requestPasswordRecoverCode(EMAIL);
    expect(printed).toHaveLength(2);
    // The second mail holds the valid code, since a newer request replaces the earlier one.
    const last = printed[1] ?? '';
    expect(last).toContain(EMAIL);
    // Takes the run of capitals and digits after the last colon and space, up to the end of the
    // text, as a person reading the console would.
    const code = /: ([A-Z0-9]+)$/.exec(last)?.[1] ?? '';
    const hash = (await submitPasswordRecoverCode(EMAIL, code))?.hash ?? '';
    await expect(submitNewPassword(hash, 'brand-new-7')).resolves.toBe(true);
    expect(signsIn('brand-new-7')).toBe(true);
  });

  it('refuses an unknown address', async () => {
    await expect(requestPasswordRecoverCode('nobody@quillmarsh.test')).resolves.toBe(false);
  });

  it('refuses a wrong code, one in lower case and one replaced by a newer request', async () => {
    await requestPasswordRecoverCode(EMAIL);
    const first = codeSent();
    await expect(submitPasswordRecoverCode(EMAIL, first.toLowerCase())).resolves.toBeUndefined();
    await expect(submitPasswordRecoverCode(EMAIL, 'XXXXXXX')).resolves.toBeUndefined();
    await requestPasswordRecoverCode(EMAIL);
    const second = codeSent();
    // Two codes may happen to be equal, and then the first would rightly be accepted, so the check
    // runs only when they differ.
    if (second !== first) await expect(submitPasswordRecoverCode(EMAIL, first)).resolves.toBeUndefined();
    await expect(submitPasswordRecoverCode(EMAIL, second)).resolves.toBeDefined();
  });

  it('uses a hash once and keeps the old password after a refusal', async () => {
    await requestPasswordRecoverCode(EMAIL);
    const hash = (await submitPasswordRecoverCode(EMAIL, codeSent()))?.hash ?? '';
    await expect(submitNewPassword('not-a-hash', 'brand-new-7')).resolves.toBe(false);
    // A refused password does not use up the hash: the same one still works two lines on. Only
    // that success spends it, so "another-one", as long as the accepted password, is refused for
    // its hash.
    await expect(submitNewPassword(hash, 'short6')).resolves.toBe(false);
    expect(signsIn(OLD_PASSWORD)).toBe(true);
    await expect(submitNewPassword(hash, 'brand-new-7')).resolves.toBe(true);
    await expect(submitNewPassword(hash, 'another-one')).resolves.toBe(false);
    expect(signsIn('brand-new-7')).toBe(true);
  });

  it('forgets codes and passwords at a reset', async () => {
    await requestPasswordRecoverCode(EMAIL);
    const hash = (await submitPasswordRecoverCode(EMAIL, codeSent()))?.hash ?? '';
    await submitNewPassword(hash, 'brand-new-7');
    // Leaves a fresh code waiting at the moment of the reset, so that its absence afterwards is
    // the work of the reset and not of the finished recovery.
    await requestPasswordRecoverCode(EMAIL);
    service.reset();
    expect(sentRecoveryCode(service.state, EMAIL)).toBeUndefined();
    expect(signsIn(OLD_PASSWORD)).toBe(true);
  });
});
