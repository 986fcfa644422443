import { SECURE_STORE_IS_ENCRYPTED } from '../platform/secureStore';
import { AppStorage } from './AppStorage';

export const INSTALL_MARK_KEY = 'installMark_v1';

/**
 * True on the first start of a new install. The iOS keychain outlives a
 * deleted app while its ordinary storage does not, so a new install may find
 * the last user's secrets there. Marks the install either way.
 */
export const isNewInstall = async (): Promise<boolean> => {
  // In a browser the secrets share the ordinary storage and leave with it.
  if (!SECURE_STORE_IS_ENCRYPTED) return false;
  const keys = await AppStorage.keys();
  if (keys === null || keys.includes(INSTALL_MARK_KEY)) return false;
  void AppStorage.set(INSTALL_MARK_KEY, true);
  // A version without the mark left its settings behind: that user stays signed in.
  return keys.length === 0;
};
