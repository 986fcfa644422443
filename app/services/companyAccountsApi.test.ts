/*
 * Drives the two account calls over a fake XMLHttpRequest, so the real HTTP layer builds the
 * address, headers and body that are checked. A test starts the call without awaiting it, answers
 * or fails the pending request, and then awaits the result. Both calls give null on failure, but
 * loadTeamName also logs a warning while exchangeTokens stays silent.
 */
import { answerLast, installFakeXhr, lastRequest, sentRequests } from '@app/testing/fakeXhr';
import { Logger } from '@app/services/Logger';
import { exchangeTokens, loadTeamName } from '@app/services/companyAccountsApi';

jest.mock('@app/platform/statusBar', () => ({ setNetworkActivityIndicatorVisible: jest.fn() }));
// Fixed device facts keep the device fields of the exchange request predictable, such as
// app_version '14.0'.
jest.mock('@app/platform/deviceFacts', () => ({
  getUniqueDeviceId: async () => 'device-1',
  getInstalledAppVersion: () => '14.0',
}));

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the call under test
 * time to reach its send.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let warn: jest.SpyInstance;

beforeEach(() => {
  installFakeXhr();
  warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('loadTeamName', () => {
  // In the first case the id '7' becomes the number 7, 'u-9' stays text because it is no whole
  // number, and 'bad' is dropped because it is no record. A missing `additional` gives an empty
  // list, but a missing `current` makes the whole reply unusable.
  it.each([
    [
      'accounts',
      {
        status: true,
        data: {
          current: { username: 'acme' },
          additional: [{ id: 301, username: 'globex' }, { id: '7', username: 'initech' }, { id: 'u-9', username: 'hooli' }, 'bad'],
        },
      },
      {
        current: { username: 'acme' },
        additional: [{ id: 301, username: 'globex' }, { id: 7, username: 'initech' }, { id: 'u-9', username: 'hooli' }],
      },
    ],
    ['no other company', { status: true, data: { current: { username: 'acme' } } }, { current: { username: 'acme' }, additional: [] }],
    ['no data', { status: true }, null],
    ['data without a current company', { status: true, data: { additional: [] } }, null],
    ['an HTML page', '<html>', null],
  ])('with %s', async (_label, body, expected) => {
    // Not awaited here: the promise cannot settle until the next line answers the request.
    const answer = loadTeamName('tok');
    await answerLast(200, body);
    expect(await answer).toEqual(expected);
    expect(lastRequest().method).toBe('GET');
    expect(lastRequest().url).toMatch(/\/teams\/me\/accounts\?fields=username$/);
    expect(lastRequest().headers).toContainEqual(['X-Credentials-Token', 'tok']);
    // Checks both directions: one warning on failure, and none when accounts were read.
    expect(warn.mock.calls).toEqual(expected ? [] : [['Error loading team name']]);
  });

  it('answers null and reports without a network', async () => {
    const answer = loadTeamName('tok');
    await flush();
    // A dropped connection ends in the same null and the same warning as a reply without data.
    lastRequest().xhr.fail();
    await expect(answer).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('Error loading team name');
  });
});

describe('exchangeTokens', () => {
  it('sends the account, the password and the device fields in order', async () => {
    const answer = exchangeTokens('old', 301, 'pw');
    await answerLast(200, { status: true, authResponse: { accessToken: 'new' } });
    await expect(answer).resolves.toBe('new');
    const request = lastRequest();
    expect(request.method).toBe('POST');
    expect(request.url).toMatch(/\/teams\/exchange_company_tokens$/);
    expect(request.headers).toContainEqual(['X-Credentials-Token', 'old']);
    // Lists the names in full because the order matters: the account and password come first, then
    // the device fields as they were collected.
    expect(request.parts?.map(([name]) => name)).toEqual([
      'user_account_id',
      'user_password',
      'uuid',
      'device_type',
      'device_manufacturer',
      'device_brand',
      'device_model',
      'device_name',
      'system_name',
      'system_version',
      'app_version',
    ]);
    // The numeric account id 301 is sent as text.
    expect(request.parts?.slice(0, 2)).toEqual([['user_account_id', '301'], ['user_password', 'pw']]);
    expect(request.parts).toContainEqual(['app_version', '14.0']);
  });

  // A token counts only together with a true status, and a true status only together with a token;
  // either one alone gives null.
  it.each([
    ['a refusal', { status: false, error_msg: 'password_does_not_match' }],
    ['a success without a token', { status: true }],
    ['a token without status', { authResponse: { accessToken: 'x' } }],
    ['an HTML page', '<html>'],
  ])('answers null on %s, reporting nothing', async (_label, body) => {
    const answer = exchangeTokens('old', 301, 'pw');
    await answerLast(200, body);
    await expect(answer).resolves.toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it('answers null without a network', async () => {
    const answer = exchangeTokens('old', 301, 'pw');
    // The device fields are awaited before the request is sent, so there is more to wait for than
    // in loadTeamName before a request exists to fail.
    await flush();
    await flush();
    lastRequest().xhr.fail();
    await expect(answer).resolves.toBeNull();
    // One request in total shows that a failed exchange is not repeated.
    expect(sentRequests).toHaveLength(1);
  });
});
