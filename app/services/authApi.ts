import { getDeviceFields } from './deviceInfo';
import { httpPost } from './httpClient';
import { isTruthyStatus } from './json';
import { Logger } from './Logger';
import { signInErrorCode, signInToken } from './signInReply';

export const UNKNOWN_ERROR = 'unknown_error';

/** Signs in with e-mail and password; fails with the refusal code as the message. */
export const login = async (email: string, password: string): Promise<string> => {
  const fields = await getDeviceFields();
  const reply = await httpPost('/auth_with_credentials', { email, password, ...Object.fromEntries(fields) });
  const token = signInToken(reply);
  if (token !== null) return token;
  throw new Error(signInErrorCode(reply) ?? UNKNOWN_ERROR);
};

/** Whether the service still accepts a remembered token. Never fails. */
export const quickLogin = async (token: string): Promise<boolean> => {
  try {
    if (isTruthyStatus(await httpPost('/restore_device', { token }))) return true;
  } catch {
    // Reported below like a refusal.
  }
  Logger.warn('Can not login with one tap');
  return false;
};
