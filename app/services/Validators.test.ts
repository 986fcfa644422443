/*
 * Pins down the e-mail rule with addresses it must accept, among them a quoted name and a numeric
 * address in brackets, and addresses it must refuse.
 */
import { Validators } from './Validators';

describe('e-mail rule', () => {
  it.each([
    'jana.novak@example.com',
    'a@b.co',
    'first+tag@sub.domain.org',
    '"quoted name"@example.com',
    'user@[192.168.0.1]',
    'user@my-host.example.io',
  ])('accepts %s', (address) => {
    expect(Validators.email(address)).toBe(true);
  });

  it.each([
    ['a last part of one letter', 'a@b.c'],
    ['a domain without a dot', 'user@localhost'],
    ['a blank inside', 'jana novak@example.com'],
    ['two dots in a row', 'jana..novak@example.com'],
    ['a leading dot', '.jana@example.com'],
    ['two at signs', 'a@b@example.com'],
    ['nothing before the at sign', '@example.com'],
    ['digits as the last part', 'a@example.123'],
    ['a blank around it', ' a@example.com'],
    ['an empty text', ''],
  ])('refuses %s', (_label, address) => {
    expect(Validators.email(address)).toBe(false);
  });
});
