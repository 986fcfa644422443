import { getDeviceFields } from '@app/services/deviceInfo';
import { httpGet, httpPost } from '@app/services/httpClient';
import { asText, asWholeNumber, isRecord, type JsonValue } from '@app/services/json';
import { Logger } from '@app/services/Logger';
import { signInToken } from '@app/services/signInReply';

/** The user's account in another company; `id` is sent back as `user_account_id`. */
export type TeamAccount = { id: number | string; username: string };

export type TeamAccounts = {
  current: { username: string };
  additional: TeamAccount[];
};

const parseTeamAccount = (value: JsonValue): TeamAccount | null => {
  if (!isRecord(value)) return null;
  const username = asText(value.username);
  // An id sent as its decimal text reads as the number; other texts go on as they came.
  const id = asWholeNumber(value.id) ?? (typeof value.id === 'number' || typeof value.id === 'string' ? value.id : null);
  return username !== null && id !== null ? { id, username } : null;
};

/** The `data` of the accounts reply, or null when it is not one. */
export const parseTeamAccounts = (data: JsonValue | undefined): TeamAccounts | null => {
  if (!isRecord(data) || !isRecord(data.current)) return null;
  const username = asText(data.current.username);
  if (username === null) return null;
  const additional = Array.isArray(data.additional)
    ? data.additional.map(parseTeamAccount).filter((a): a is TeamAccount => a !== null)
    : [];
  return { current: { username }, additional };
};

/** The current company and the user's accounts in others; null on any failure. */
export const loadTeamName = async (accessToken: string): Promise<TeamAccounts | null> => {
  try {
    const reply = await httpGet('/teams/me/accounts', { fields: 'username' }, accessToken);
    const accounts = isRecord(reply) ? parseTeamAccounts(reply.data) : null;
    if (accounts) return accounts;
  } catch {
    // Reported below like a reply without data.
  }
  Logger.warn('Error loading team name');
  return null;
};

/** Trades the password of an account in another company for a token there; null when refused. */
export const exchangeTokens = async (
  accessToken: string,
  userAccountId: number,
  password: string,
): Promise<string | null> => {
  try {
    const fields = await getDeviceFields();
    const reply = await httpPost(
      '/teams/exchange_company_tokens',
      { user_account_id: userAccountId, user_password: password, ...Object.fromEntries(fields) },
      accessToken,
    );
    return signInToken(reply);
  } catch {
    return null;
  }
};
