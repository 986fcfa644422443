import { deleteSecureItem, getSecureItem, SECURE_STORE_IS_ENCRYPTED, setSecureItem } from '../platform/secureStore';
import { parseJson } from '../services/json';
import { AppStorage } from './AppStorage';
import { isNewInstall } from './installMark';

export const ACCESS_TOKEN_KEY = 'credentialsAccessToken_v1';

const readSecureToken = async (): Promise<string | null> => {
  const text = await getSecureItem(ACCESS_TOKEN_KEY);
  if (text === null) return null;
  const value = parseJson(text);
  return typeof value === 'string' ? value : null;
};

// Tokens written in the clear by earlier versions move to the secure store once.
const migratePlainToken = async (): Promise<string | null> => {
  const plain = await AppStorage.get(ACCESS_TOKEN_KEY);
  if (typeof plain !== 'string') return null;
  if (await setSecureItem(ACCESS_TOKEN_KEY, JSON.stringify(plain))) {
    await AppStorage.remove(ACCESS_TOKEN_KEY);
  }
  return plain;
};

export const CredentialsStorage = {
  async saveAccessToken(token: string): Promise<boolean> {
    const saved = await setSecureItem(ACCESS_TOKEN_KEY, JSON.stringify(token));
    if (saved && SECURE_STORE_IS_ENCRYPTED) {
      await AppStorage.remove(ACCESS_TOKEN_KEY);
    }
    return saved;
  },
  async getAccessToken(): Promise<string | null> {
    const token = await readSecureToken();
    if (token !== null || !SECURE_STORE_IS_ENCRYPTED) return token;
    return migratePlainToken();
  },
  async clearAccessToken(): Promise<boolean> {
    const cleared = await deleteSecureItem(ACCESS_TOKEN_KEY);
    if (SECURE_STORE_IS_ENCRYPTED) {
      await AppStorage.remove(ACCESS_TOKEN_KEY);
    }
    return cleared;
  },
} as const;

/** The saved token; anything but a non-empty text counts as none, and so does one left by a deleted install. */
export const retrieveSavedAccessToken = async (): Promise<string | undefined> => {
  // Side by side, so a returning user waits for no more than the token.
  const [newInstall, token] = await Promise.all([isNewInstall(), CredentialsStorage.getAccessToken()]);
  if (newInstall) {
    await CredentialsStorage.clearAccessToken();
    return undefined;
  }
  return typeof token === 'string' && token !== '' ? token : undefined;
};
