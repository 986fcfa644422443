/*
 * Drives the user API through a fake XMLHttpRequest: each test starts a call, answers it and then
 * examines both the result and the request sent. It covers user and session replies, QR-code
 * sign-in and sign-out. Calls must be started before they are answered, so their promises are held
 * in variables and awaited last.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { answerLast, installFakeXhr, lastRequest, sentRequests } from '../testing/fakeXhr';
import { CredentialsStorage } from '../storage/CredentialsStorage';
import { QUICK_LOGIN_ACCOUNTS_KEY, quickLoginAccountStore } from '../storage/quickLoginAccountStore';
import { ApiConfig } from './ApiConfig';
import { getUserData, getUserManagedPages, loginWithQrCode, logout, retrieveUserWebSessionData } from './userApi';

jest.mock('../platform/statusBar', () => ({ setNetworkActivityIndicatorVisible: jest.fn() }));
jest.mock('../platform/appBadge', () => ({ setAppBadgeCount: jest.fn(async () => true) }));
// Fixed device facts make the uuid sent at sign-out predictable.
jest.mock('../platform/deviceFacts', () => ({
  getUniqueDeviceId: async () => 'device-1',
  getInstalledAppVersion: () => '14.0',
}));

/**
 * One timer turn, enough for pending promise steps to run before a request is inspected.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  installFakeXhr();
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
  // Differs from the tokens passed as arguments, so the header checks show which of the two a call
  // used.
  ApiConfig.setAccessToken('current');
});

describe('user API replies', () => {
  it.each([
    ['a user record', { status: true, data: { id: 4, role: 'admin', first_name: 'Ann', last_name: 'Lee', color: '#f00', avatar: null, email: 'a@b.cz', companyUsername: 'acme' } }, 'admin'],
    ['no data', { status: true }, null],
    ['data that is not a user', { status: true, data: 'x' }, null],
    ['an HTML page', '<html>', null],
  ])('getUserData with %s', async (_label, body, role) => {
    const user = getUserData('tok');
    await answerLast(200, body);
    // Missing users and users without a role both read as null, so one table can hold good and bad
    // replies.
    expect((await user)?.role ?? null).toBe(role);
    expect(lastRequest().url).toMatch(/\/v1\.1\/teams\/me$/);
    expect(lastRequest().headers).toContainEqual(['X-Credentials-Token', 'tok']);
  });

  it('getUserData answers null without a network', async () => {
    const user = getUserData('tok');
    await flush();
    // Fails the request itself without any reply, unlike the table above, where a status of 200
    // carries unusable data.
    lastRequest().xhr.fail();
    await expect(user).resolves.toBeNull();
  });

  it.each([
    ['pages', { data: [{ id: 1, name: 'P', type: 2, avatar: { src: 's' }, projects: [{ id: 9, name: 'Plan', date_from: '2027-01-01', date_to: '2027-01-31' }, 'bad'] }] }, 1],
    ['no data', { status: true }, undefined],
  ])('getUserManagedPages with %s', async (_label, body, count) => {
    const pages = getUserManagedPages();
    await answerLast(200, body);
    expect((await pages)?.length).toBe(count);
    // No token is passed to this call, so the header has to come from ApiConfig.
    expect(lastRequest().headers).toContainEqual(['X-Credentials-Token', 'current']);
  });

  it.each([
    ['a session', { status: true, session_id: 's1', username: 'acme' }, { sessionId: 's1', username: 'acme' }],
    ['status false', { status: false, session_id: 's1', username: 'acme' }, null],
    ['a username that is not a host label', { status: true, session_id: 's1', username: 'evil.example.com/x' }, null],
    ['a username with a port', { status: true, session_id: 's1', username: 'acme:443' }, null],
    ['no session id', { status: true, username: 'acme' }, null],
  ])('retrieveUserWebSessionData with %s', async (_label, body, expected) => {
    const session = retrieveUserWebSessionData();
    await answerLast(200, body);
    await expect(session).resolves.toEqual(expected);
    expect(lastRequest().method).toBe('POST');
    // The request is a POST without any form fields.
    expect(lastRequest().parts).toBeNull();
  });
});

describe('QR-code sign-in', () => {
  it('sends the scanned text, then the device fields, without a token', async () => {
    const token = loginWithQrCode('qr-123');
    await answerLast(200, { status: true, authResponse: { accessToken: 'new' } });
    await expect(token).resolves.toBe('new');
    // The list is compared in order, so moving or adding a device field fails here.
    expect(lastRequest().parts?.map(([name]) => name)).toEqual([
      'token', 'uuid', 'device_type', 'device_manufacturer', 'device_brand', 'device_model', 'device_name', 'system_name', 'system_version', 'app_version',
    ]);
    expect(lastRequest().parts?.[0]).toEqual(['token', 'qr-123']);
    // ApiConfig holds "current" at this point, so the missing header shows that sign-in does not
    // send the stored token.
    expect(lastRequest().headers.map(([name]) => name)).not.toContain('X-Credentials-Token');
  });

  // A code named by the service becomes the error message; a refusal without one and a reply that
  // is not JSON share the general text.
  it.each([
    [{ status: false, error_msg: 'token_expired' }, 'token_expired'],
    [{ status: false }, 'Error parsing server response.'],
    ['<html>', 'Error parsing server response.'],
  ])('fails on %j with %s', async (body, message) => {
    const token = loginWithQrCode('qr');
    await answerLast(200, body);
    await expect(token).rejects.toThrow(message);
  });
});

describe('sign-out', () => {
  it('asks the service to drop the device under the old token and clears only what belonged to the user', async () => {
    // The first two entries belong to the user and must go; the last two belong to the device and
    // must stay.
    await AsyncStorage.multiSet([
      ['client_filter_2', '{"preset":"today"}'],
      ['storage_key_comments_sorting_by', '"newest"'],
      ['postListItemClickCount', '3'],
      ['hasSeenInstagramPublishingPrompt', 'true'],
    ]);
    await CredentialsStorage.saveAccessToken('old-token');
    // Remembers the account with the same token, so the end of the test can tell the two stores
    // apart.
    await quickLoginAccountStore.addUserToLocalStorage(1, 'A', 'B', null, 'acme', 'old-token');
    logout('old-token');
    // Sign-out is not waited for, and its request and storage work take several promise steps,
    // hence two turns.
    await flush();
    await flush();
    const request = sentRequests[0];
    expect(request?.url).toMatch(/\/v1\.1\/teams\/remove_authorization$/);
    // The old token must be the one sent, even though the sign-out also clears the stored
    // credentials.
    expect(request?.headers).toContainEqual(['X-Credentials-Token', 'old-token']);
    expect(request?.parts).toEqual([['uuid', 'device-1']]);
    const keys = await AsyncStorage.getAllKeys();
    expect(keys).toEqual(expect.arrayContaining(['postListItemClickCount', 'hasSeenInstagramPublishingPrompt', QUICK_LOGIN_ACCOUNTS_KEY]));
    expect(keys).not.toContain('client_filter_2');
    expect(keys).not.toContain('storage_key_comments_sorting_by');
    await expect(CredentialsStorage.getAccessToken()).resolves.toBeNull();
    // The remembered account, found under user number and company name as "1-acme", keeps its
    // token after the signed-in copy is gone, which one-tap sign-in relies on.
    await expect(quickLoginAccountStore.getAccessTokenByUserId('1-acme')).resolves.toBe('old-token');
  });
});
