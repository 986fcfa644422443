/*
 * Pins the limits of the recovery form checks with tables of input and expected result, where null
 * means that the form may be sent. Comparing with the message constants keeps the tests
 * independent of the wording.
 */
import {
  newPasswordError,
  normaliseRecoveryCode,
  RECOVERY_MESSAGES as M,
  recoveryCodeError,
  recoveryEmailError,
} from './passwordRecoveryChecks';

describe('recovery form checks', () => {
  it.each([
    ['', M.EMAIL_EMPTY],
    ['ann', M.EMAIL_INVALID],
    ['ann@example', M.EMAIL_INVALID],
    ['ann@example.c', M.EMAIL_INVALID],
    ['ann smith@example.com', M.EMAIL_INVALID],
    ['ann@example.com', null],
  ])('e-mail %j: %s', (email, expected) => {
    expect(recoveryEmailError(email)).toBe(expected);
  });

  // Only the length is tested: six and eight characters fail, seven pass.
  it.each([
    ['', M.CODE_EMPTY],
    ['AB12CD', M.CODE_INVALID],
    ['AB12CD34', M.CODE_INVALID],
    ['AB12CD3', null],
  ])('code %j: %s', (code, expected) => {
    expect(recoveryCodeError(code)).toBe(expected);
  });

  it.each([
    ['', M.PASSWORD_EMPTY],
    ['abcdef', M.PASSWORD_TOO_SHORT],
    // Six characters, though more UTF-16 units.
    ['abcd😀😀', M.PASSWORD_TOO_SHORT],
    ['abcdefg', null],
    // Blanks count: the password is kept as typed.
    ['      a', null],
  ])('new password %j: %s', (password, expected) => {
    expect(newPasswordError(password)).toBe(expected);
  });

  // Trimming has to come before the cut to seven: cut first, '  ab12cd3 ' would lose its last two
  // characters to the leading blanks. An eighth character is dropped.
  it.each([
    ['ab12cd3', 'AB12CD3'],
    ['  ab12cd3 ', 'AB12CD3'],
    ['ab12cd3x', 'AB12CD3'],
    [' ', ''],
  ])('keeps the code %j as %j', (typed, kept) => {
    expect(normaliseRecoveryCode(typed)).toBe(kept);
  });
});
