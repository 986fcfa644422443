/*
 * Runs the remembered-accounts store against AsyncStorage and SecureStore and checks both what its
 * methods answer and what lies in the raw record. The clock is fixed before each test and moved by
 * hand, because the stored stamps hold whole minutes and decide the order of the list. Both
 * storages are emptied first, so a test sees just the accounts it added or the raw text it
 * planted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { accountIdentity, QUICK_LOGIN_ACCOUNTS_KEY, quickLoginAccountStore as store } from './quickLoginAccountStore';

/**
 * Reads the record past the store's own code, so a test sees the exact fields written; an absent
 * key gives null.
 */
const stored = async (): Promise<unknown> => JSON.parse((await AsyncStorage.getItem(QUICK_LOGIN_ACCOUNTS_KEY)) ?? 'null');

const setNow = (iso: string) => jest.setSystemTime(new Date(iso));

beforeEach(async () => {
  // Date is faked while these four stay real, since asynchronous storage work that waits on a
  // frozen timer would never finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'] });
  setNow('2027-01-01T10:00:00Z');
  await AsyncStorage.clear();
  // Clearing AsyncStorage leaves the secure store alone, and several tests reuse the identity
  // 1-acme, so a token could otherwise leak from one into the next.
  (SecureStore as unknown as { __reset: () => void }).__reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('remembered accounts', () => {
  it('stores the fields in order under U+001C "userInfo", keeping the token out of the record on the phones', async () => {
    await store.addUserToLocalStorage(7, 'Éva', 'Nagy', { src: 'https://img/7.png' }, 'acme', 'tok-7');
    expect(QUICK_LOGIN_ACCOUNTS_KEY).toBe('\u001CuserInfo');
    const list = (await stored()) as Array<Record<string, unknown>>;
    // Object.keys gives text keys in the order they were assigned, so this pins the order in which
    // the record is built.
    expect(Object.keys(list[0] ?? {})).toEqual(['id', 'firstName', 'lastName', 'avatarSrc', 'loggedAt', 'companyUsername']);
    expect(list[0]).toMatchObject({ avatarSrc: 'https://img/7.png', loggedAt: '2027-01-01 10:00' });
    expect(JSON.stringify(list)).not.toContain('tok-7');
    await expect(store.getAccessTokenByUserId('7-acme')).resolves.toBe('tok-7');
  });

  it('keeps one entry per user and company, most recent first, with the newer token', async () => {
    await store.addUserToLocalStorage(1, 'A', 'One', null, 'acme', 'old');
    // A step of at least a minute is needed: two stamps within 10:00 would compare as equal and
    // say nothing about which came later.
    setNow('2027-01-01T10:01:00Z');
    await store.addUserToLocalStorage(1, 'A', 'One', null, 'globex', 'other-company');
    setNow('2027-01-01T10:02:00Z');
    await store.addUserToLocalStorage(2, 'B', 'Two', null, 'acme', 'b');
    setNow('2027-01-01T10:03:00Z');
    await store.addUserToLocalStorage(1, 'A', 'One', null, 'acme', 'new');
    const accounts = await store.getUsersInfoFromLocalStorage();
    // Four adds leave three entries: 1-acme came back at 10:03 and leads, 2-acme has 10:02 and
    // 1-globex 10:01.
    expect(accounts.map(accountIdentity)).toEqual(['1-acme', '2-acme', '1-globex']);
    expect(accounts[0]?.accessToken).toBe('new');
  });

  it('pushes out the least recently used account when an eleventh arrives', async () => {
    for (let i = 1; i <= 10; i += 1) {
      // Stamps run from 10:01 to 10:10; the padding keeps the ISO text valid for one-digit
      // minutes.
      setNow(`2027-01-01T10:${String(i).padStart(2, '0')}:00Z`);
      await store.addUserToLocalStorage(i, `U${i}`, '', null, 'acme', `t${i}`);
    }
    setNow('2027-01-01T11:00:00Z');
    await store.addUserToLocalStorage(11, 'U11', '', null, 'acme', 't11');
    const ids = (await store.getUsersInfoFromLocalStorage()).map((a) => a.id);
    expect(ids).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
    await expect(store.getAccessTokenByUserId('1-acme')).resolves.toBeNull();
  });

  it('loses no account when two sign-ins write at once', async () => {
    await Promise.all([
      store.addUserToLocalStorage(1, 'A', '', null, 'acme', 'a'),
      store.addUserToLocalStorage(2, 'B', '', null, 'acme', 'b'),
      store.addUserToLocalStorage(3, 'C', '', null, 'globex', 'c'),
    ]);
    // All three share the stamp 10:00, so the identities are sorted here and the list's own order
    // is left out of the check.
    expect((await store.getUsersInfoFromLocalStorage()).map(accountIdentity).sort()).toEqual(['1-acme', '2-acme', '3-globex']);
  });

  it.each([['"not a list"'], ['{"id":1}'], ['garbage{']])('reads %s as no accounts and writes a list of one next', async (value) => {
    await AsyncStorage.setItem(QUICK_LOGIN_ACCOUNTS_KEY, value);
    await expect(store.getUsersInfoFromLocalStorage()).resolves.toEqual([]);
    // Without a company the default null becomes part of the identity, which is why the lookup
    // below asks for 5-null.
    await store.addUserToLocalStorage(5, 'E', '', null);
    expect(await stored()).toHaveLength(1);
    await expect(store.getAccessTokenByUserId('5-null')).resolves.toBeNull();
  });

  it('refreshes the time of one account and removes by identity', async () => {
    await store.addUserToLocalStorage(1, 'A', '', null, 'acme', 'a');
    setNow('2027-01-01T10:05:00Z');
    await store.addUserToLocalStorage(2, 'B', '', null, 'acme', 'b');
    setNow('2027-01-01T10:09:00Z');
    await store.updateUserTimeInLocalStorage('1-acme');
    // Account 1 moved from 10:00 to 10:09 and so passes account 2 at 10:05.
    expect((await store.getUsersInfoFromLocalStorage()).map((a) => a.id)).toEqual([1, 2]);
    await store.removeUser('1-acme');
    expect((await store.getUsersInfoFromLocalStorage()).map((a) => a.id)).toEqual([2]);
    await expect(store.getAccessTokenByUserId('1-acme')).resolves.toBeNull();
  });

  it('moves a token kept in the clear by an earlier version into the secure store', async () => {
    await AsyncStorage.setItem(
      QUICK_LOGIN_ACCOUNTS_KEY,
      JSON.stringify([
        { id: 3, firstName: 'C', lastName: '', avatarSrc: null, accessToken: 'plain', loggedAt: '2026-12-01 08:00', companyUsername: 'acme' },
      ]),
    );
    await expect(store.getAccessTokenByUserId('3-acme')).resolves.toBe('plain');
    expect(JSON.stringify(await stored())).not.toContain('plain');
    // The record no longer holds the token after the first read, so this second answer has to come
    // from the secure store.
    await expect(store.getAccessTokenByUserId('3-acme')).resolves.toBe('plain');
  });
});
