/*
 * Walks the three steps of password recovery (address, code, new password) in a browser and
 * compares what the user sees with what the fake service received. openRecovery brings each test
 * to the first step, and codeFor stands in for reading the e-mail, so it can be called only after
 * a code was requested. The tests cover the full path, refusals by the service, checks made before
 * anything is sent, and a slow or dropped request.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { sentRecoveryCode } from '../../fake-service/recoveryRoutes';
import { SEED_EMAILS } from '../../fake-service/seed';
import { AlertDialog } from '../pages/AlertDialog';
import { LoginPage } from '../pages/LoginPage';
import { PasswordRecoveryPage } from '../pages/PasswordRecoveryPage';
import { SignedInHomePage } from '../pages/SignedInHomePage';
import { assertNoProblems, waitUntil } from '../support/assertions';
import { useHarness } from '../support/harness';

/**
 * One path for each step, in the order the steps run. The tests use them to count requests, read
 * what was sent and place faults.
 */
const PATHS = {
  request: '/v1.1/retrieve_password_recover_code',
  code: '/v1.1/submit_password_recover_code',
  password: '/v1.1/submit_user_password',
} as const;

const EMAIL = SEED_EMAILS.manager;
/**
 * Has to be the password the seed gives this account; otherwise its refusal after the change would
 * prove nothing.
 */
const OLD_PASSWORD = 'manager123';
const NEW_PASSWORD = 'fresh-pass-77';

describe('password recovery', () => {
  const h = useHarness({ before, after, beforeEach });

  // Goes in through the sign-in form, and hands back its page object because a finished recovery
  // returns there.
  const openRecovery = async () => {
    const session = await h.current().newSession();
    await session.page.goto(h.current().appUrl);
    const login = new LoginPage(session.page);
    await login.waitUntilShown();
    const recovery = new PasswordRecoveryPage(session.page);
    await recovery.open();
    return { session, login, recovery, dialog: new AlertDialog(session.page) };
  };

  // Takes the code from the service's state. A missing code fails here with the address named, not
  // later as a puzzling refusal.
  const codeFor = (email: string): string => {
    const code = sentRecoveryCode(h.current().service.state, email);
    assert.ok(code, `no code was sent to ${email}`);
    return code;
  };

  // Joins the form fields of all requests to a path into one list. A step sent twice would show
  // its fields twice, so comparing the list also checks that there was a single request. A body
  // that is not multipart adds nothing.
  const partsOf = (path: string): Array<[string, string]> =>
    h.current().service.requests({ path }).flatMap((request) =>
      request.body.kind === 'multipart' ? request.body.parts.map((p): [string, string] => [p.name, p.value]) : [],
    );

  it('sets a new password in three steps, after which it signs in and the old one does not', async () => {
    const { session, login, recovery, dialog } = await openRecovery();
    await waitUntil(async () => (await recovery.focusedTestId()) === 'recovery-email', 'the focus in the address field');

    // Typed with spaces around it and in capitals; the request check further down expects the
    // plain address, so the form has to tidy it before sending.
    await recovery.requestCode(`  ${EMAIL.toUpperCase()} `);
    await recovery.waitForCodeStep();
    assert.ok(await session.page.getByText('We have sent you an email with a confirmation code.').isVisible());

    const code = codeFor(EMAIL);
    // Typed key by key, so the field handles each character as it comes. For a code such as
    // ABC1234 the keys are a space, abc1234 and X: the space goes, the letters turn to capitals
    // and the eighth character is refused.
    await recovery.code().pressSequentially(` ${code.toLowerCase()}X`);
    assert.equal(await recovery.code().inputValue(), code, 'the code shows trimmed, in upper case and at most 7 long');
    await recovery.codeSubmitButton().click();
    await recovery.waitForPasswordStep();

    await recovery.setPassword(NEW_PASSWORD);
    assert.deepEqual(await dialog.read(), { title: 'Your new password was successfully set-up', message: '', buttons: ['OK'] });
    // The sign-in form is already there while the success message is still open, before "OK" is
    // pressed.
    await login.waitUntilShown();
    await dialog.press('OK');
    assert.equal(await login.emailValue(), '', 'the e-mail form opens empty');

    assert.deepEqual(partsOf(PATHS.request), [['email', EMAIL]]);
    assert.deepEqual(partsOf(PATHS.code), [['email', EMAIL], ['code', code]]);
    // Only the field names are compared, as the test has no value of its own to hold the hash
    // against.
    assert.deepEqual(partsOf(PATHS.password).map(([name]) => name), ['hash', 'password']);
    for (const path of Object.values(PATHS)) {
      const [request] = h.current().service.requests({ path });
      assert.ok(request, `no request to ${path}`);
      // Header names are case-insensitive in HTTP, so they are lowered before the comparison.
      assert.ok(!request.headers.some(([name]) => name.toLowerCase() === 'x-credentials-token'), `${path} goes without a token`);
    }
    assert.equal(h.current().service.reports().length, 0, 'nothing of the recovery is reported');

    const dialogOld = new AlertDialog(session.page);
    // The old password goes first, because a successful sign-in leaves the form.
    await login.signIn(EMAIL, OLD_PASSWORD);
    assert.equal((await dialogOld.read()).title, 'Password error');
    await dialogOld.press('OK');
    await login.signIn(EMAIL, NEW_PASSWORD);
    await new SignedInHomePage(session.page).waitUntilShown();
    assertNoProblems(session);
  });

  it('refuses an unknown address and a wrong code, keeping what was typed for another try', async () => {
    const { session, recovery, dialog } = await openRecovery();
    await recovery.requestCode('nobody@quillmarsh.test');
    assert.deepEqual(await dialog.read(), { title: 'Please, check your email and try again.', message: '', buttons: ['OK'] });
    await dialog.press('OK');
    assert.equal(await recovery.email().inputValue(), 'nobody@quillmarsh.test');

    await recovery.requestCode(EMAIL);
    await recovery.waitForCodeStep();
    // Picks the other value should the real code happen to be the first one, so the code is wrong
    // in every run. Both are 7 characters long and so pass the form's length check and reach the
    // service.
    const wrong = codeFor(EMAIL) === 'ZZZZZZZ' ? 'YYYYYYY' : 'ZZZZZZZ';
    await recovery.submitCode(wrong);
    assert.deepEqual(await dialog.read(), { title: 'Please, check the code and try again.', message: '', buttons: ['OK'] });
    await dialog.press('OK');
    assert.equal(await recovery.code().inputValue(), wrong);

    // The code sent earlier still works after a wrong try; no new one is requested.
    await recovery.submitCode(codeFor(EMAIL));
    await recovery.waitForPasswordStep();
    assertNoProblems(session);
  });

  it('checks each step before sending, and "OK" puts the focus back into the field', async () => {
    const { session, recovery, dialog } = await openRecovery();
    // Each action is wrapped in a function so that it runs in its turn inside the loop, after the
    // previous alert has been closed.
    const steps: Array<[string, () => Promise<void>, { title: string; message: string }]> = [
      ['recovery-email', () => recovery.requestCode(''), { title: 'Error', message: 'Please, enter your email.' }],
      ['recovery-email', () => recovery.requestCode('ann@example'), { title: 'Error', message: 'You have entered an invalid email.' }],
    ];
    for (const [field, act, expected] of steps) {
      await act();
      assert.deepEqual(await dialog.read(), { ...expected, buttons: ['OK'] });
      await dialog.press('OK');
      await waitUntil(async () => (await recovery.focusedTestId()) === field, `the focus in ${field}`);
    }
    // Both refusals came from the form itself: the service has seen no request.
    assert.equal(h.current().service.requests({ path: PATHS.request }).length, 0);

    await recovery.requestCode(EMAIL);
    await recovery.waitForCodeStep();
    // Six of the seven characters, one too few for the form to send.
    await recovery.submitCode(codeFor(EMAIL).slice(0, 6));
    assert.deepEqual(await dialog.read(), { title: 'You have entered an invalid code.', message: '', buttons: ['OK'] });
    await dialog.press('OK');
    await waitUntil(async () => (await recovery.focusedTestId()) === 'recovery-code', 'the focus in the code field');
    assert.equal(h.current().service.requests({ path: PATHS.code }).length, 0);

    await recovery.submitCode(codeFor(EMAIL));
    await recovery.waitForPasswordStep();
    // Six characters, one below the minimum of 7 that the message names.
    await recovery.setPassword('six666');
    assert.deepEqual(await dialog.read(), { title: 'Your new password has to have at least 7 characters.', message: '', buttons: ['OK'] });
    await dialog.press('OK');
    await waitUntil(async () => (await recovery.focusedTestId()) === 'recovery-new-password', 'the focus in the password field');
    assert.equal(h.current().service.requests({ path: PATHS.password }).length, 0);
    assertNoProblems(session);
  });

  it('takes no press while a request runs, and survives a dropped connection without a report', async () => {
    const service = h.current().service;
    // Set before the request it is meant for. The 1.5 seconds leave time for the three presses
    // below, and "times: 1" lets later requests through at once.
    service.setFault({ path: PATHS.request, fault: 'delay', delayMs: 1500, times: 1 });
    const { session, recovery, dialog } = await openRecovery();
    await recovery.requestCode(EMAIL);
    // "force" skips Playwright's wait for a control to be ready; without it the click would hold
    // until a disabled button was enabled again, after the request had ended.
    await recovery.sendButton().click({ force: true });
    await recovery.email().press('Enter');
    await recovery.backToLogin().click({ force: true });
    assert.equal(await session.page.getByTestId('login-form').count(), 0, '"« Back to login" took a press');
    assert.ok(await recovery.email().isVisible(), 'step 1 stays while its request runs');
    await recovery.waitForCodeStep();
    // Counted after the code step has opened, so a second request from the click or from Enter
    // would show here.
    assert.equal(service.requests({ path: PATHS.request }).length, 1);

    await recovery.submitCode(codeFor(EMAIL));
    await recovery.waitForPasswordStep();
    // Until cleared: a browser may send a request again once when its connection drops.
    service.setFault({ path: PATHS.password, fault: 'drop' });
    await recovery.setPassword(NEW_PASSWORD);
    assert.deepEqual(await dialog.read(), { title: 'Unexpected error occurred, please, try again.', message: '', buttons: ['OK'] });
    await dialog.press('OK');
    // The typed password survives the failure, so the retry below only presses the save button.
    assert.equal(await recovery.newPassword().inputValue(), NEW_PASSWORD);
    // The drop fault has no count and lasts until cleared, so the retry would fail as well if this
    // came later.
    service.clearFaults();
    await recovery.saveButton().click();
    assert.equal((await dialog.read()).title, 'Your new password was successfully set-up');
    assert.equal(service.reports().length, 0, 'nothing of the recovery is reported');
    assertNoProblems(session);
  });
});
