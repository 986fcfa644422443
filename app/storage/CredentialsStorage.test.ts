import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { ACCESS_TOKEN_KEY, CredentialsStorage, retrieveSavedAccessToken } from './CredentialsStorage';

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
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
    await expect(retrieveSavedAccessToken()).resolves.toBe('legacy');
  });

  it.each([['""'], ['null'], ['42'], ['{"token":"x"}'], ['not json']])('counts %s as no saved token', async (text) => {
    await SecureStore.setItemAsync(ACCESS_TOKEN_KEY, text);
    await expect(retrieveSavedAccessToken()).resolves.toBeUndefined();
  });
});
