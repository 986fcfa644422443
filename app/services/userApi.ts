/*
 * Wraps the service calls about the signed-in user: each sends its request through httpClient and
 * hands the raw reply to a parser, so callers get typed values. The three lookups catch every
 * failure and answer a neutral value instead, while the QR sign-in throws. Two lookups read their
 * token from ApiConfig; getUserData and logout are handed theirs.
 */
import { ApiConfig } from './ApiConfig';
import type { WebSessionData } from './companyWebHost';
import { getDeviceFields, getUUID } from './deviceInfo';
import { httpGet, httpPost } from './httpClient';
import { isRecord } from './json';
import { Logger } from './Logger';
import { resetLoggedUser } from './resetLoggedUser';
import { signInErrorCode, signInToken } from './signInReply';
import { type ManagedPage, parseManagedPage, parseSignedInUser, parseWebSession, type SignedInUser } from './userRecords';

export const getUserData = async (token: string): Promise<SignedInUser | null> => {
  try {
    const reply = await httpGet('/teams/me', null, token);
    return isRecord(reply) ? parseSignedInUser(reply.data) : null;
  } catch {
    return null;
  }
};

export const getUserManagedPages = async (): Promise<ManagedPage[] | undefined> => {
  try {
    const reply = await httpGet('/teams/me/managed-pages', null, ApiConfig.getAccessToken());
    // Callers can tell the outcomes apart: undefined for a reply without a data key, an empty list
    // when data is no array or the request throws, otherwise the pages that parsed.
    if (!isRecord(reply) || !('data' in reply)) return undefined;
    const pages = Array.isArray(reply.data) ? reply.data : [];
    return pages.map(parseManagedPage).filter((p): p is ManagedPage => p !== null);
  } catch {
    return [];
  }
};

export const retrieveUserWebSessionData = async (): Promise<WebSessionData | null> => {
  try {
    return parseWebSession(await httpPost('/teams/me/retrieveWebSession', null, ApiConfig.getAccessToken()));
  } catch {
    return null;
  }
};

export const PARSE_ERROR = 'Error parsing server response.';

/** Signs in with a scanned QR code; fails with the service's refusal code. */
export const loginWithQrCode = async (scanned: string): Promise<string> => {
  const fields = await getDeviceFields();
  const reply = await httpPost('/auth_with_qrcode_token', { token: scanned, ...Object.fromEntries(fields) });
  const token = signInToken(reply);
  if (token !== null) return token;
  throw new Error(signInErrorCode(reply) ?? PARSE_ERROR);
};

/** Drops the device's authorisation without waiting, and clears the user's local state at once. */
export const logout = (token: string): void => {
  void (async () => {
    const uuid = await getUUID();
    await httpPost('teams/remove_authorization', { uuid }, token);
  })().catch((failure: unknown) => Logger.warn('Can not logout', failure));
  // Runs before the post above is sent, because awaiting getUUID yields first. The request
  // therefore relies on the token argument and not on stored state.
  resetLoggedUser();
};
