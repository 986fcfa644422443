/*
 * Checks the keychain wrappers against an in-memory replacement for expo-secure-store. One test
 * takes an entry through writing, reading and deleting, then inspects the options passed along;
 * the other makes each library call reject and expects a plain null or false.
 */
import * as SecureStore from 'expo-secure-store';

import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore.native';

jest.mock('expo-secure-store', () => {
  // Created inside the factory because Jest hoists jest.mock above the imports, ahead of this
  // file's other variables.
  const values = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    WHEN_UNLOCKED: 'WHEN_UNLOCKED',
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

describe('native secure store', () => {
  it('keeps, reads and deletes an entry in a keychain class that never leaves the device', async () => {
    expect(await setSecureItem('token', 'secret-1')).toBe(true);
    expect(await getSecureItem('token')).toBe('secret-1');
    expect(await deleteSecureItem('token')).toBe(true);
    expect(await getSecureItem('token')).toBeNull();

    // With no recorded call the fallback leaves options undefined, so the expectation below fails
    // clearly instead of the destructuring throwing.
    const [, , options] = jest.mocked(SecureStore.setItemAsync).mock.calls[0] ?? [];
    expect(options?.keychainAccessible).toBe(SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY);
  });

  it('answers empty or false when the keychain fails, and never throws', async () => {
    const failure = new Error('keychain locked');
    // Each rejection is used up by one call, so all three functions need their own.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(failure);
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(failure);
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(failure);

    expect(await getSecureItem('token')).toBeNull();
    expect(await setSecureItem('token', 'secret-2')).toBe(false);
    expect(await deleteSecureItem('token')).toBe(false);
  });
});
