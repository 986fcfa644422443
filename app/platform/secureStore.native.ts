import * as SecureStore from 'expo-secure-store';

// Secrets live in the system keychain / keystore on the phones. On iOS they
// never leave this device (no backup, no transfer to a new phone), and stay
// readable after the first unlock, for a request that runs while it is locked.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

export const getSecureItem = async (key: string): Promise<string | null> => {
  try {
    return await SecureStore.getItemAsync(key, OPTIONS);
  } catch {
    return null;
  }
};

export const setSecureItem = async (key: string, value: string): Promise<boolean> => {
  try {
    await SecureStore.setItemAsync(key, value, OPTIONS);
    return true;
  } catch {
    return false;
  }
};

export const deleteSecureItem = async (key: string): Promise<boolean> => {
  try {
    await SecureStore.deleteItemAsync(key, OPTIONS);
    return true;
  } catch {
    return false;
  }
};

export const SECURE_STORE_IS_ENCRYPTED = true;
