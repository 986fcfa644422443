/*
 * Runs the token storage against the ordinary store and the secure store together. The first group
 * covers saving, the move out of the ordinary store and values that are no token; the second
 * covers installs, where a missing mark and an empty ordinary store mean that a token found in the
 * secure store is dropped. The hooks build on each other: the outer one clears both stores and
 * marks the install, then the second group's own hook clears them again, so its tests begin
 * unmarked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { ACCESS_TOKEN_KEY, CredentialsStorage, retrieveSavedAccessToken } from './CredentialsStorage';
import { INSTALL_MARK_KEY } from './installMark';
import { QUICK_LOGIN_ACCOUNTS_KEY } from './quickLoginAccountStore';

const resetStores = async (): Promise<void> => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
};

// An install that has started before.
beforeEach(async () => {
  await resetStores();
  await AsyncStorage.setItem(INSTALL_MARK_KEY, 'true');
});

describe('saved access token', () => {
  it('keeps the token in the secure store, not in the clear', async () => {
    await CredentialsStorage.saveAccessToken('secret-1');
    expect(await AsyncStorage.getItem(ACCESS_TOKEN_KEY)).toBeNull();
    await expect(retrieveSavedAccessToken()).resolves.toBe('secret-1');
    await CredentialsStorage.clearAccessToken();
    await expect(retrieveSavedAccessToken()).resolves.toBeUndefined();
  });

  it('moves a token saved in the clear once', async () => {
    await AsyncStorage.setItem(ACCESS_TOKEN_KEY, JSON.stringify('legacy'));
    await expect(retrieveSavedAccessToken()).resolves.toBe('legacy');
    expect(await AsyncStorage.getItem(ACCESS_TOKEN_KEY)).toBeNull();
    // The ordinary copy is gone by now, so this answer has to come from the secure store.
    await expect(retrieveSavedAccessToken()).resolves.toBe('legacy');
  });

  // The first text parses to an empty string, the next three parse to values that are not strings,
  // and the last is not JSON at all.
  it.each([['""'], ['null'], ['42'], ['{"token":"x"}'], ['not json']])('counts %s as no saved token', async (text) => {
    await SecureStore.setItemAsync(ACCESS_TOKEN_KEY, text);
    await expect(retrieveSavedAccessToken()).resolves.toBeUndefined();
  });
});

describe('the saved access token after an install', () => {
  const keychainToken = JSON.stringify('left-behind');

  beforeEach(async () => {
    await resetStores();
    await SecureStore.setItemAsync(ACCESS_TOKEN_KEY, keychainToken);
  });
  afterEach(() => jest.restoreAllMocks());

  it('is forgotten on the first start of a new install, which the keychain outlived', async () => {
    await expect(retrieveSavedAccessToken()).resolves.toBeUndefined();
    expect(await SecureStore.getItemAsync(ACCESS_TOKEN_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(INSTALL_MARK_KEY)).toBe('true');
    // The next sign-in is kept.
    await CredentialsStorage.saveAccessToken('new-user');
    await expect(retrieveSavedAccessToken()).resolves.toBe('new-user');
  });

  // In the first row the store holds one key, so its count is 1, not 0, and the install is not
  // new, though it still gets the mark. In the second the mark itself settles it.
  it.each([
    ['a version without the mark left its settings', QUICK_LOGIN_ACCOUNTS_KEY, '[]'],
    ['the install is marked', INSTALL_MARK_KEY, 'true'],
  ])('is kept when %s', async (_name, key, value) => {
    await AsyncStorage.setItem(key, value);
    await expect(retrieveSavedAccessToken()).resolves.toBe('left-behind');
    expect(await AsyncStorage.getItem(INSTALL_MARK_KEY)).toBe('true');
  });

  it('is kept when the storage cannot say what it holds', async () => {
    // `AppStorage.keys` turns this rejection into null, which counts as not new: a failed read
    // must not sign the user out.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
    await expect(retrieveSavedAccessToken()).resolves.toBe('left-behind');
  });

  it('is never cleared in a browser, whose token lives in the storage the mark would', async () => {
    await AsyncStorage.setItem(ACCESS_TOKEN_KEY, JSON.stringify('web-user'));
    const getAllKeys = jest.spyOn(AsyncStorage, 'getAllKeys');
    // Drops calls recorded earlier, so the check at the end counts only those made by `retrieve`.
    getAllKeys.mockClear();
    let retrieve: typeof retrieveSavedAccessToken = async () => undefined;
    // The secure store is bound when the module loads, so a separate copy is loaded with the
    // browser variant in its place; the one imported at the top stays as it was.
    jest.isolateModules(() => {
      jest.doMock('../platform/secureStore', () => jest.requireActual('../platform/secureStore.web'));
      ({ retrieveSavedAccessToken: retrieve } = require('./CredentialsStorage') as typeof import('./CredentialsStorage'));
    });
    await expect(retrieve()).resolves.toBe('web-user');
    expect(getAllKeys).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(INSTALL_MARK_KEY)).toBeNull();
  });
});
