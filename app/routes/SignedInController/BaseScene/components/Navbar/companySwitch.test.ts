/*
 * Checks how a company switch is chosen from the remembered accounts, and how account ids are
 * read. A saved token may be used only when both company and user id match; anything less falls
 * back to the password, and an unreadable id is refused.
 */
import type { QuickLoginAccount } from '@app/storage/quickLoginAccountStore';
import { chooseCompanySwitch, parseAccountId } from './companySwitch';

/**
 * Without a token the key is left out altogether rather than set to undefined.
 */
const account = (id: number, companyUsername: string | null, accessToken?: string): QuickLoginAccount => ({
  id,
  firstName: 'A',
  lastName: 'B',
  avatarSrc: null,
  loggedAt: '2027-01-01 10:00',
  companyUsername,
  ...(accessToken === undefined ? {} : { accessToken }),
});

describe('choosing how to switch to globex account 301', () => {
  it.each([
    ['a remembered account matching company and user', [account(301, 'globex', 'tok-301')], { kind: 'remembered', accessToken: 'tok-301' }],
    ['another user of the same company only', [account(302, 'globex', 'tok-302')], { kind: 'password', accountId: 301 }],
    ['the same user id in another company only', [account(301, 'acme', 'tok-acme')], { kind: 'password', accountId: 301 }],
    ['no remembered account', [], { kind: 'password', accountId: 301 }],
    ['a match without a saved token', [account(301, 'globex')], { kind: 'password', accountId: 301 }],
    [
      'a newer other user before the matching one',
      [account(302, 'globex', 'tok-302'), account(301, 'globex', 'tok-301')],
      { kind: 'remembered', accessToken: 'tok-301' },
    ],
  ])('%s', (_label, remembered, expected) => {
    expect(chooseCompanySwitch(remembered, { id: 301, username: 'globex' })).toEqual(expected);
    // The same id as text must lead to the same choice as the number.
    expect(chooseCompanySwitch(remembered, { id: '301', username: 'globex' })).toEqual(expected);
  });

  it('refuses an id that is no integer, whatever is remembered', () => {
    // The id is checked first, so a remembered globex account does not rescue it.
    expect(chooseCompanySwitch([account(301, 'globex', 't')], { id: 'x301', username: 'globex' })).toEqual({ kind: 'invalid' });
  });
});

// Surrounding spaces are tolerated, but trailing letters, fractions and empty text give null.
it.each([
  [301, 301],
  ['301', 301],
  [' 42 ', 42],
  [1.5, null],
  ['', null],
  ['12abc', null],
  ['abc', null],
])('the account id %p reads as %p', (id, expected) => {
  expect(parseAccountId(id)).toBe(expected);
});
