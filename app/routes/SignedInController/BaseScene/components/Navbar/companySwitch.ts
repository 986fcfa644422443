import type { QuickLoginAccount } from '@app/storage/quickLoginAccountStore';
import type { TeamAccount } from '@app/services/companyAccountsApi';

/** The account id as an integer, or null when it is none. */
export const parseAccountId = (id: number | string): number | null => {
  if (typeof id === 'number') return Number.isInteger(id) ? id : null;
  const trimmed = id.trim();
  if (!/^-?\d+$/.test(trimmed)) return null;
  const parsed = Number(trimmed);
  return Number.isSafeInteger(parsed) ? parsed : null;
};

/**
 * The remembered account that may stand in for a password: same company and
 * same user account. A match on the company alone could be somebody else who
 * once signed in on this device.
 */
export const findRememberedAccount = (
  accounts: readonly QuickLoginAccount[],
  companyUsername: string,
  accountId: number,
): QuickLoginAccount | null =>
  accounts.find(
    (a) => a.companyUsername === companyUsername && a.id === accountId && !!a.accessToken,
  ) ?? null;

export type SwitchChoice =
  | { kind: 'invalid' }
  | { kind: 'remembered'; accessToken: string }
  | { kind: 'password'; accountId: number };

/** How to reach the chosen company: a remembered token, a password, or not at all. */
export const chooseCompanySwitch = (
  accounts: readonly QuickLoginAccount[],
  target: TeamAccount,
): SwitchChoice => {
  const accountId = parseAccountId(target.id);
  if (accountId === null) return { kind: 'invalid' };
  const remembered = findRememberedAccount(accounts, target.username, accountId);
  return remembered?.accessToken
    ? { kind: 'remembered', accessToken: remembered.accessToken }
    : { kind: 'password', accountId };
};
