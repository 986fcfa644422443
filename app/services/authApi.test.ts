/*
 * Drives both sign-in calls over a fake XMLHttpRequest and reads back the parts and headers they
 * sent. Each test starts the call, answers or fails its request, and only then awaits the promise,
 * which could not settle earlier. login rejects with a code as its message, while quickLogin turns
 * every failure into false and a report.
 */
import { answerLast, installFakeXhr, lastRequest, sentRequests } from '../testing/fakeXhr';
import { login, quickLogin } from './authApi';

jest.mock('../platform/statusBar', () => ({ setNetworkActivityIndicatorVisible: jest.fn() }));
jest.mock('../platform/deviceFacts', () => ({
  getUniqueDeviceId: async () => 'device-1',
  getInstalledAppVersion: () => null,
}));

/**
 * Lets queued promise callbacks run; login awaits the device fields first, so its request does not
 * exist right after the call.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => installFakeXhr());

describe('login', () => {
  it('posts e-mail, password and the device fields in order, without a token', async () => {
    const token = login('ann@example.com', 'secret7');
    await answerLast(200, { status: true, authResponse: { accessToken: 'tok' } });
    await expect(token).resolves.toBe('tok');
    const { parts, url, headers } = lastRequest();
    expect(url).toMatch(/\/v1\.1\/auth_with_credentials$/);
    // The full list of headers, so a credentials header would fail here.
    expect(headers).toEqual([['X-Requested-With', 'XMLHttpRequest']]);
    expect(parts?.slice(0, 3)).toEqual([
      ['email', 'ann@example.com'],
      ['password', 'secret7'],
      ['uuid', 'device-1'],
    ]);
    // Together with the first three this fixes the order of all eleven parts.
    expect(parts?.map(([name]) => name).slice(3)).toEqual([
      'device_type', 'device_manufacturer', 'device_brand', 'device_model', 'device_name', 'system_name', 'system_version', 'app_version',
    ]);
    // The installed version is mocked as null, and it is sent as an empty text rather than left
    // out.
    expect(parts?.find(([name]) => name === 'app_version')).toEqual(['app_version', '']);
    expect(parts?.find(([name]) => name === 'device_name')).toEqual(['device_name', '']);
  });

  // An empty error_msg, a missing one and a body that is not JSON all end as unknown_error, so the
  // caller never gets an empty message.
  it.each([
    [{ status: false, error_msg: 'password_does_not_match' }, 'password_does_not_match'],
    [{ status: false, error_msg: '' }, 'unknown_error'],
    [{ status: false }, 'unknown_error'],
    ['<html>oops</html>', 'unknown_error'],
    // A success without a token is no sign-in.
    [{ status: true, authResponse: {} }, 'unknown_error'],
  ])('fails on %j with %s', async (body, message) => {
    const token = login('a@b.cz', 'xxxxx');
    await answerLast(200, body);
    await expect(token).rejects.toThrow(message);
  });

  it('passes the network failure on', async () => {
    const token = login('a@b.cz', 'xxxxx');
    await flush();
    lastRequest().xhr.fail();
    // login catches nothing, so the network failure keeps its own message.
    await expect(token).rejects.toThrow('Network error');
  });
});

describe('quickLogin', () => {
  it('answers true for a truthy status and sends only the remembered token', async () => {
    const ok = quickLogin('remembered');
    await answerLast(200, { status: 1 });
    await expect(ok).resolves.toBe(true);
    expect(lastRequest().parts).toEqual([['token', 'remembered']]);
    expect(lastRequest().headers.map(([n]) => n)).not.toContain('X-Credentials-Token');
  });

  // Only whether how is null matters: null makes the request fail, anything else gets a refusal.
  it.each([['refused', (answer: () => void) => answer()], ['offline', null]])('answers false and reports when %s', async (_label, how) => {
    const ok = quickLogin('remembered');
    await flush();
    if (how) lastRequest().xhr.respond(200, '{"status":false}');
    else lastRequest().xhr.fail();
    await expect(ok).resolves.toBe(false);
    // The report is a request of its own that quickLogin does not wait for, so it may appear only
    // after the answer.
    await flush();
    await flush();
    // Found by its address, because the list also holds the sign-in request.
    const report = sentRequests.find((r) => r.url.endsWith('/report_issue'));
    expect(report?.parts?.find(([n]) => n === 'data')?.[1]).toContain('Can not login with one tap');
  });
});
