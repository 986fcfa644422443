import { httpPost } from './httpClient';
import { asText, isRecord, isTruthyStatus, type JsonValue } from './json';

// The three recovery calls go without an access token and never fail: a refusal,
// a reply that is not JSON or no network gives the neutral answer. Nothing is
// reported, since the parameters are an address, a code and a password.

/** A successful answer to a recovery code: the hash that authorises the new password. */
export type PasswordRecoverCodeReply = { readonly status: true; readonly hash: string };

const succeeds = async (path: string, params: Record<string, string>): Promise<boolean> => {
  try {
    return isTruthyStatus(await httpPost(path, params));
  } catch {
    return false;
  }
};

// A success without a usable hash could only lead to a password change that
// the service refuses, so it counts as a refusal.
const parseRecoverCodeReply = (reply: JsonValue): PasswordRecoverCodeReply | undefined => {
  if (!isRecord(reply) || !reply.status) return undefined;
  const hash = asText(reply.hash);
  return hash !== null && hash !== '' ? { status: true, hash } : undefined;
};

/** Asks the service to e-mail a recovery code; true when it did. */
export const requestPasswordRecoverCode = (email: string): Promise<boolean> =>
  succeeds('retrieve_password_recover_code', { email });

/** Trades the e-mailed code for the hash; undefined when the service refused it. */
export const submitPasswordRecoverCode = async (
  email: string,
  code: string,
): Promise<PasswordRecoverCodeReply | undefined> => {
  try {
    return parseRecoverCodeReply(await httpPost('submit_password_recover_code', { email, code }));
  } catch {
    return undefined;
  }
};

/** Sets the new password under the hash; true when the service did. */
export const submitNewPassword = (hash: string, password: string): Promise<boolean> =>
  succeeds('submit_user_password', { hash, password });
