/*
 * Runs refreshDeviceInfo over a fake XMLHttpRequest and reads back the recorded request. The
 * function returns nothing to await, so each test waits until the request has appeared before it
 * inspects, answers or fails it.
 */
import { Logger } from '../../services/Logger';
import { answerLast, installFakeXhr, lastRequest, waitForRequests } from '../../testing/fakeXhr';
import { refreshDeviceInfo } from './refreshDeviceInfo';

jest.mock('../../services/networkActivityIndicator', () => ({
  networkActivityStarted: jest.fn(),
  networkActivityEnded: jest.fn(),
}));
jest.mock('../../services/deviceInfo', () => ({
  loadDeviceNames: jest.fn(async () => undefined),
  getSystemVersion: () => '17.4',
  // An empty name is still posted, as a part with an empty value.
  getDeviceName: () => '',
  getAppVersion: () => '3.2.1',
}));

beforeEach(() => installFakeXhr());
afterEach(() => jest.restoreAllMocks());

it('posts the three versions in order under the token', async () => {
  refreshDeviceInfo('tok-1');
  await waitForRequests(1);
  const request = lastRequest();
  expect(request.method).toBe('POST');
  expect(request.url).toMatch(/\/teams\/me\/refreshDeviceInfo$/);
  expect(request.headers).toContainEqual(['X-Credentials-Token', 'tok-1']);
  expect(request.parts).toEqual([
    ['system_version', '17.4'],
    ['device_name', ''],
    ['app_version', '3.2.1'],
  ]);
  await answerLast(200, { status: true });
});

it('reports a failed request', async () => {
  const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  refreshDeviceInfo('tok-1');
  await waitForRequests(1);
  lastRequest().xhr.fail();
  // The failure travels through promise callbacks; one timer turn lets them finish, so that the
  // catch has called Logger.warn before the check.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(warn).toHaveBeenCalledWith('Can refresh app data in the api.', expect.any(Error));
});
