import AsyncStorage from '@react-native-async-storage/async-storage';

// A browser has no device id: one is made once and kept in the key-value store.
export const WEB_DEVICE_ID_KEY = 'quillmarsh.webDeviceId';

const makeId = (): string => {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi && typeof cryptoApi.randomUUID === 'function') {
    return cryptoApi.randomUUID();
  }
  const bytes = new Uint8Array(16);
  cryptoApi.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};

let pending: Promise<string> | null = null;

export const getUniqueDeviceId = (): Promise<string> => {
  pending ??= (async () => {
    try {
      const saved = await AsyncStorage.getItem(WEB_DEVICE_ID_KEY);
      if (saved) {
        return saved;
      }
    } catch {
      // Storage unavailable (private mode): the id lives for this page only.
    }
    const id = makeId();
    try {
      await AsyncStorage.setItem(WEB_DEVICE_ID_KEY, id);
    } catch {
      // As above.
    }
    return id;
  })();
  return pending;
};

// Written into the code when the app is built (see buildSettings.js).
export const getInstalledAppVersion = (): string | null => process.env.EXPO_PUBLIC_APP_VERSION ?? null;
