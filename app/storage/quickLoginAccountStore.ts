/*
 * Remembers the accounts last used to sign in, as one list under a single AppStorage key, with the
 * tokens in the secure store under one key per account where that store is encrypted. Each public
 * method queues its work, loads the list through readList, and the changing ones hand a whole new
 * list to writeList. readList joins tokens to their accounts and sorts by time, so the code after
 * it can count on the most recent coming first.
 */
import { deleteSecureItem, getSecureItem, SECURE_STORE_IS_ENCRYPTED, setSecureItem } from '../platform/secureStore';
import { asText, isRecord, type JsonValue } from '../services/json';
import { AppStorage } from './AppStorage';

export const QUICK_LOGIN_ACCOUNTS_KEY = '\u001CuserInfo';
/**
 * The cap includes the account being added, so at most nine others stay beside it.
 */
export const MAX_REMEMBERED_ACCOUNTS = 10;

export type QuickLoginAccount = {
  id: number;
  firstName: string;
  lastName: string;
  avatarSrc: string | null;
  /**
   * Left out, not null, when there is no token; the read and write steps test for undefined.
   */
  accessToken?: string;
  loggedAt: string;
  companyUsername: string | null;
};

/**
 * The id alone does not tell accounts apart: user 1 may exist as 1-acme and as 1-globex. Callers
 * pass this same text back to name an account, and the token's key is built from it, so a new
 * format would lose sight of saved tokens.
 */
export const accountIdentity = (account: Pick<QuickLoginAccount, 'id' | 'companyUsername'>): string =>
  `${account.id}-${account.companyUsername}`;

/** Now in UTC as "YYYY-MM-DD HH:mm". */
export const utcMinute = (date: Date = new Date()): string => date.toISOString().slice(0, 16).replace('T', ' ');

// Secure-store keys allow only a few characters: the identity goes in as hex.
const tokenKey = (identity: string): string =>
  'quickLoginToken_' +
  Array.from(new TextEncoder().encode(identity), (b) => b.toString(16).padStart(2, '0')).join('');

const parseAccount = (value: JsonValue): QuickLoginAccount | null => {
  // Only a missing numeric id discards an entry; other unusable fields fall back to an empty text
  // or null.
  if (!isRecord(value) || typeof value.id !== 'number') return null;
  const account: QuickLoginAccount = {
    id: value.id,
    firstName: asText(value.firstName) ?? '',
    lastName: asText(value.lastName) ?? '',
    avatarSrc: asText(value.avatarSrc),
    loggedAt: asText(value.loggedAt) ?? '',
    companyUsername: asText(value.companyUsername),
  };
  const token = asText(value.accessToken);
  if (token !== null) account.accessToken = token;
  return account;
};

/**
 * Plain text comparison works because the stamp runs from year to minute in fixed widths. An empty
 * stamp sorts last, and equal ones keep their stored order.
 */
const byMostRecent = (a: QuickLoginAccount, b: QuickLoginAccount): number =>
  a.loggedAt < b.loggedAt ? 1 : a.loggedAt > b.loggedAt ? -1 : 0;

/** What is written under the key: on the phones the tokens stay out of it. */
const storedRecord = (account: QuickLoginAccount): JsonValue => {
  const record: Record<string, JsonValue> = {
    id: account.id,
    firstName: account.firstName,
    lastName: account.lastName,
    avatarSrc: account.avatarSrc,
  };
  if (account.accessToken !== undefined && !SECURE_STORE_IS_ENCRYPTED) record.accessToken = account.accessToken;
  record.loggedAt = account.loggedAt;
  record.companyUsername = account.companyUsername;
  return record;
};

/**
 * Reading can also write, when it moves old tokens, so it must run inside the queue like the
 * changing operations.
 */
const readList = async (): Promise<QuickLoginAccount[]> => {
  const stored = await AppStorage.get(QUICK_LOGIN_ACCOUNTS_KEY);
  if (!Array.isArray(stored)) return [];
  const accounts = stored.map(parseAccount).filter((a): a is QuickLoginAccount => a !== null);
  if (SECURE_STORE_IS_ENCRYPTED) {
    // Asked before the loop, which fills in tokens from the secure store and would make every such
    // account look like an old one.
    const hadPlainTokens = accounts.some((a) => a.accessToken !== undefined);
    for (const account of accounts) {
      if (account.accessToken !== undefined) {
        // A token kept in the clear by an earlier version moves to the keychain once.
        await setSecureItem(tokenKey(accountIdentity(account)), account.accessToken);
      } else {
        const token = await getSecureItem(tokenKey(accountIdentity(account)));
        if (token !== null) account.accessToken = token;
      }
    }
    // The record is rewritten only after all the tokens have been saved. If a save fails, the
    // plain copy is still there for the next read to move.
    if (hadPlainTokens) await AppStorage.set(QUICK_LOGIN_ACCOUNTS_KEY, accounts.map(storedRecord));
  }
  return accounts.sort(byMostRecent);
};

/**
 * Replaces the whole list. The caller names in dropped the entries it took out, since their tokens
 * are not reachable from the new list.
 */
const writeList = async (accounts: QuickLoginAccount[], dropped: QuickLoginAccount[] = []): Promise<void> => {
  if (SECURE_STORE_IS_ENCRYPTED) {
    const kept = new Set(accounts.map(accountIdentity));
    for (const account of dropped) {
      const identity = accountIdentity(account);
      // Signing in again as 1-acme puts the old entry in dropped while the new one has the same
      // identity, hence the same token key; that key must not be deleted.
      if (!kept.has(identity)) await deleteSecureItem(tokenKey(identity));
    }
    for (const account of accounts) {
      if (account.accessToken !== undefined) {
        await setSecureItem(tokenKey(accountIdentity(account)), account.accessToken);
      }
    }
  }
  await AppStorage.set(QUICK_LOGIN_ACCOUNTS_KEY, accounts.map(storedRecord));
};

// Operations run one after the other, so two quick sign-ins cannot both read
// the old list and lose one of the accounts.
let queue: Promise<unknown> = Promise.resolve();
/**
 * An operation must not await another serialised call: the inner one would wait for the outer to
 * end, and neither would finish.
 */
const serialised = <T>(operation: () => Promise<T>): Promise<T> => {
  const next = queue.then(operation, operation);
  // The caller still gets the failure through next; the queue keeps a version that cannot reject,
  // so one failed operation does not stop those behind it.
  queue = next.catch(() => undefined);
  return next;
};

export const quickLoginAccountStore = {
  addUserToLocalStorage(
    id: number,
    firstName: string,
    lastName: string,
    avatar: { src?: string | null } | null | undefined,
    companyUsername: string | null = null,
    accessToken?: string,
  ): Promise<void> {
    return serialised(async () => {
      const account: QuickLoginAccount = {
        id,
        firstName,
        lastName,
        avatarSrc: avatar?.src ?? null,
        loggedAt: utcMinute(),
        companyUsername,
      };
      if (accessToken !== undefined) account.accessToken = accessToken;
      const identity = accountIdentity(account);
      const all = await readList();
      let others = all.filter((a) => accountIdentity(a) !== identity);
      // With ten others, the nine most recent stay and the new account makes ten. Signing in again
      // as one of ten leaves nine others, so nobody is pushed out.
      if (others.length >= MAX_REMEMBERED_ACCOUNTS) others = others.slice(0, MAX_REMEMBERED_ACCOUNTS - 1);
      // Compares object references, which holds because others contains the very objects of all.
      // The replaced entry of the same identity lands here too.
      const dropped = all.filter((a) => !others.includes(a));
      await writeList([account, ...others], dropped);
    });
  },

  getUsersInfoFromLocalStorage(): Promise<QuickLoginAccount[]> {
    return serialised(readList);
  },

  updateUserTimeInLocalStorage(identity: string): Promise<void> {
    return serialised(async () => {
      const accounts = await readList();
      const account = accounts.find((a) => accountIdentity(a) === identity);
      // Changes the object inside accounts, so the write below carries the new stamp; the next
      // read puts it in its new place. An unknown identity leaves the entries as they were.
      if (account) account.loggedAt = utcMinute();
      await writeList(accounts);
    });
  },

  removeUser(identity: string): Promise<void> {
    return serialised(async () => {
      const accounts = await readList();
      if (accounts.length === 0) return;
      const dropped = accounts.filter((a) => accountIdentity(a) === identity);
      await writeList(
        accounts.filter((a) => accountIdentity(a) !== identity),
        dropped,
      );
    });
  },

  getAccessTokenByUserId(identity: string): Promise<string | null> {
    return serialised(async () => {
      const accounts = await readList();
      return accounts.find((a) => accountIdentity(a) === identity)?.accessToken ?? null;
    });
  },
} as const;
