/*
 * Reports are checked in two ways: by sending one through the fake XMLHttpRequest and reading back
 * its recorded `data` part, and by building the text directly to look at redaction and size. An
 * access token is set before each test, so its absence from the headers and the text means
 * something.
 */
import { installFakeXhr, sentRequests, waitForRequests } from '../testing/fakeXhr';
import { ApiConfig } from './ApiConfig';
import { buildIssueReportData, MAX_REPORT_CHARS, sendIssueReport } from './issueReportApi';
import { Logger } from './Logger';
import { ServiceError } from './nativeHttp';

jest.mock('../platform/statusBar', () => ({ setNetworkActivityIndicatorVisible: jest.fn() }));
// Fixed device facts make the uuid part and the appVersion value predictable.
jest.mock('../platform/deviceFacts', () => ({
  getUniqueDeviceId: async () => 'device-1',
  getInstalledAppVersion: () => '14.0',
}));

beforeEach(() => {
  installFakeXhr();
  ApiConfig.setAccessToken('live-token-123');
});

const reportData = async (): Promise<Record<string, unknown>> => {
  // Sending returns at once and posts only after the device id and names have resolved, so the
  // request has to be waited for.
  await waitForRequests(1);
  const data = sentRequests[0]?.parts?.find(([name]) => name === 'data')?.[1];
  return JSON.parse(data ?? 'null') as Record<string, unknown>;
};

describe('issue reports', () => {
  it('sends uuid then data without a token, with the keys in order', async () => {
    sendIssueReport(new Error('Boom'), { where: 'list' });
    const data = await reportData();
    expect(sentRequests[0]?.url).toMatch(/\/v1\.1\/report_issue$/);
    expect(sentRequests[0]?.parts?.[0]).toEqual(['uuid', 'device-1']);
    expect(sentRequests[0]?.headers.map(([n]) => n)).not.toContain('X-Credentials-Token');
    expect(Object.keys(data)).toEqual(['platform', 'appVersion', 'error', 'errorInfo']);
    expect(data).toMatchObject({ appVersion: '14.0', error: { message: 'Boom' }, errorInfo: { where: 'list' } });
  });

  it('reports a warning as the JSON text of its first argument only', async () => {
    Logger.warn('Login error', new Error('password_does_not_match'));
    const data = await reportData();
    // The inner quotes belong to the value: the argument was turned into JSON text before the
    // report itself was.
    expect(data.errorInfo).toBe('"Login error"');
    expect(data.error).toEqual({ message: 'unknown', error_object: null });
  });

  it('never carries a token, a password, a session id or a reply body', () => {
    const failure = new ServiceError({ status: false, session_id: 'sess-9' }, 500, 'Server Error');
    const text = buildIssueReportData(failure, {
      password: 'hunter22',
      accessToken: 'abc',
      nested: { sessionId: 'sess-9', note: 'sent with live-token-123' },
    });
    expect(text).not.toMatch(/hunter22|sess-9|live-token-123|"abc"/);
    // The message is built from the HTTP status and status text, so it stays useful without the
    // reply body.
    expect(JSON.parse(text)).toMatchObject({ error: { message: '500 Server Error' } });
  });

  it('stays within a few kilobytes and remains JSON', () => {
    // The message is capped at 500 characters. The two free-form values are then cut to 2048
    // characters each, then 1536, 1152 and so on until the whole fits. They are cut before being
    // encoded again as strings, so the result still parses.
    const text = buildIssueReportData(new Error('x'.repeat(10000)), { big: 'y'.repeat(20000) });
    expect(text.length).toBeLessThanOrEqual(MAX_REPORT_CHARS);
    expect(() => JSON.parse(text)).not.toThrow();
  });
});
