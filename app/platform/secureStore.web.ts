import AsyncStorage from '@react-native-async-storage/async-storage';

// Browsers offer no keychain: secrets go to the same key-value store as the
// other settings (the README says so).
// Same keys as the plain settings, so the stored format is the one the phones
// used before their secrets moved to the keychain.
const PREFIX = '';

export const getSecureItem = async (key: string): Promise<string | null> => {
  try {
    return await AsyncStorage.getItem(PREFIX + key);
  } catch {
    return null;
  }
};

export const setSecureItem = async (key: string, value: string): Promise<boolean> => {
  try {
    await AsyncStorage.setItem(PREFIX + key, value);
    return true;
  } catch {
    return false;
  }
};

export const deleteSecureItem = async (key: string): Promise<boolean> => {
  try {
    await AsyncStorage.removeItem(PREFIX + key);
    return true;
  } catch {
    return false;
  }
};

export const SECURE_STORE_IS_ENCRYPTED = false;
