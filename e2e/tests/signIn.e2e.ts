/*
 * Takes the e-mail sign-in form through success, refusal and misuse. openForm brings a new session
 * to the ready form; a test then submits it and compares what the user sees with what the fake
 * service received and what localStorage holds. Faults are tied to the sign-in path and set before
 * the form is submitted, so the page itself loads normally. Failed sign-ins come from a table that
 * yields one test per row.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEVICE_FIELDS } from '../../fake-service/apiRoutes';
import { DEMO_SIGN_IN, SEED_EMAILS } from '../../fake-service/seed';
import { AlertDialog } from '../pages/AlertDialog';
import { LoginPage } from '../pages/LoginPage';
import { SignedInHomePage } from '../pages/SignedInHomePage';
import { assertNoProblems, waitUntil } from '../support/assertions';
import { useHarness } from '../support/harness';

const SIGN_IN_PATH = '/v1.1/auth_with_credentials';

describe('e-mail sign-in', () => {
  const h = useHarness({ before, after, beforeEach });

  const openForm = async () => {
    const session = await h.current().newSession();
    await session.page.goto(h.current().appUrl);
    const form = new LoginPage(session.page);
    await form.waitUntilShown();
    return { session, form, dialog: new AlertDialog(session.page) };
  };

  it('sends the parts in order with the right headers, and keeps the token over a reload', async () => {
    const { session, form } = await openForm();
    // The address is sent in upper case with spaces around it, so that the later comparison with
    // the plain address proves both trimming and lower-casing.
    await form.signIn(`  ${DEMO_SIGN_IN.email.toUpperCase()} `, DEMO_SIGN_IN.password);
    await new SignedInHomePage(session.page).waitUntilShown();

    const [request] = h.current().service.requests({ path: SIGN_IN_PATH });
    assert.ok(request, 'no sign-in request');
    assert.equal(request.method, 'POST');
    assert.equal(request.rawQuery, '');
    assert.equal(request.body.kind, 'multipart');
    // Any other kind of body has already failed on the line above, so the empty list is only a
    // fallback.
    const parts = request.body.kind === 'multipart' ? request.body.parts : [];
    // Comparing the whole list of names fixes the order too, and makes an extra, missing or
    // repeated part fail.
    assert.deepEqual(
      parts.map((p) => p.name),
      ['email', 'password', ...DEVICE_FIELDS],
    );
    assert.equal(parts[0]?.value, DEMO_SIGN_IN.email, 'the e-mail goes trimmed and in lower case');
    assert.equal(parts[1]?.value, DEMO_SIGN_IN.password);
    assert.equal(parts.find((p) => p.name === 'device_name')?.value, '');
    assert.match(parts.find((p) => p.name === 'uuid')?.value ?? '', /^[0-9a-f-]{16,}$/);
    // Header names ignore case, so they are lower-cased once here and looked up in that form
    // below.
    const headers = new Map(request.headers.map(([n, v]) => [n.toLowerCase(), v]));
    assert.equal(headers.get('x-requested-with'), 'XMLHttpRequest');
    assert.equal(headers.has('x-credentials-token'), false, 'sign-in goes without a token');
    // Only the beginning is matched, because the boundary that follows is generated for the
    // request.
    assert.match(headers.get('content-type') ?? '', /^multipart\/form-data; boundary=/);

    // The raw stored text is kept, not the parsed token, so the comparison after the reload would
    // notice any change in how it is written.
    const saved = await session.page.evaluate(() => localStorage.getItem('credentialsAccessToken_v1'));
    assert.ok(saved && JSON.parse(saved).length > 0, 'the token is saved');
    await session.page.reload();
    await new SignedInHomePage(session.page).waitUntilShown();
    assert.equal(await session.page.evaluate(() => localStorage.getItem('credentialsAccessToken_v1')), saved);
    assertNoProblems(session);
  });

  // Rows without a fault rely on the service's own answer to the credentials. Rows with a fault
  // use valid credentials, so only the fault can cause the failure. The texts are compared
  // exactly, so a change of wording in the app has to be repeated here.
  const refusals: Array<{ label: string; email: string; password: string; fault?: 'http500' | 'notJson' | 'statusFalse' | 'drop'; title: string; message: string }> = [
    { label: 'an unknown address', email: 'nobody@quillmarsh.test', password: 'whatever1', title: 'Email error', message: 'The email address is not registered with Quillmarsh.' },
    { label: 'a disabled profile', email: SEED_EMAILS.disabled, password: 'disabled123', title: 'Access denied', message: 'Your profile was disabled, please, contact your administrator.' },
    { label: 'a wrong password', email: DEMO_SIGN_IN.email, password: 'wrong-pass', title: 'Password error', message: 'You have entered an incorrect password for your profile.' },
    { label: 'a role the app does not serve', email: SEED_EMAILS.roleNotAllowed, password: 'guest1234', title: 'Login error', message: 'You do not have sufficient permission to user Quillmarsh mobile app.' },
    { label: 'a server error', email: DEMO_SIGN_IN.email, password: DEMO_SIGN_IN.password, fault: 'http500', title: 'Login error', message: 'Please, try again' },
    { label: 'a reply that is not JSON', email: DEMO_SIGN_IN.email, password: DEMO_SIGN_IN.password, fault: 'notJson', title: 'Login error', message: 'Please, try again' },
    { label: 'a refusal without a code', email: DEMO_SIGN_IN.email, password: DEMO_SIGN_IN.password, fault: 'statusFalse', title: 'Login error', message: 'Please, try again' },
    { label: 'a dropped connection', email: DEMO_SIGN_IN.email, password: DEMO_SIGN_IN.password, fault: 'drop', title: 'Login error', message: 'Please, try again' },
  ];

  for (const refusal of refusals) {
    it(`shows "${refusal.title}" for ${refusal.label}, reports it without the password and lets the user try again`, async () => {
      // Until cleared: a browser may send a request again once when its connection drops.
      if (refusal.fault) h.current().service.setFault({ path: SIGN_IN_PATH, fault: refusal.fault });
      const { session, form, dialog } = await openForm();
      await form.signIn(refusal.email, refusal.password);
      assert.deepEqual(await dialog.read(), { title: refusal.title, message: refusal.message, buttons: ['OK'] });
      await dialog.press('OK');
      // The address stays exactly as typed and the password field is usable again, which is what
      // trying again needs.
      assert.equal(await form.emailValue(), refusal.email);
      assert.equal(await form.password().isEditable(), true);

      // The report is a request of its own and may arrive after the dialog has been read, so it is
      // waited for.
      await waitUntil(() => h.current().service.reports().length > 0, 'the issue report');
      const [report] = h.current().service.reports();
      assert.match(report?.rawData ?? '', /Login error/);
      // The message describes the failing case. The password searched for is the one typed in this
      // row, right or wrong.
      assert.ok(!(report?.rawData ?? '').includes(refusal.password), 'the report carries the password');
      assertNoProblems(session);
    });
  }

  it('checks the form before sending anything', async () => {
    const { session, form, dialog } = await openForm();
    // Each row gets one step further through the checks. With both fields empty only the e-mail is
    // complained about, so the address is checked before the password. The last password has 4
    // characters, under the minimum of 7.
    const cases: Array<[string, string, string]> = [
      ['', '', 'Please, enter your email.'],
      ['not-an-address', 'secret77', 'You have entered an invalid email.'],
      ['ann@example.com', '', 'Please, enter your password.'],
      ['ann@example.com', 'abcd', 'The password is at least 7 characters long.'],
    ];
    for (const [email, password, message] of cases) {
      await form.fillIn(email, password);
      await form.submitButton().click();
      assert.deepEqual(await dialog.read(), { title: 'Error', message, buttons: ['OK'] });
      await dialog.press('OK');
    }
    // Counted once after all four rows, so a request sent by any of them would fail the test.
    assert.equal(h.current().service.requests({ path: SIGN_IN_PATH }).length, 0);
    assertNoProblems(session);
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    // The 800 ms delay keeps the first request running while the second click and the Enter key
    // follow. Without it the form could be gone before they arrive.
    h.current().service.setFault({ path: SIGN_IN_PATH, fault: 'delay', delayMs: 800, times: 1 });
    const { session, form } = await openForm();
    await form.email().fill(DEMO_SIGN_IN.email);
    await form.password().fill(DEMO_SIGN_IN.password);
    await form.submitButton().click();
    // With force, Playwright skips its checks that the button is enabled and not covered. A plain
    // click could wait for the button to become usable, and the repeated press would not happen
    // during the request.
    await form.submitButton().click({ force: true });
    // Enter in the password field is tried as a second way to submit, besides the button.
    await form.password().press('Enter');
    await new SignedInHomePage(session.page).waitUntilShown();
    assert.equal(h.current().service.requests({ path: SIGN_IN_PATH }).length, 1);
    assertNoProblems(session);
  });
});
