/*
 * Covers the gate between outside addresses and the system: first `normalizeLink` as a pure
 * function of text and options, then `openLink` and `canOpenLink` over a mocked `Linking`. Those
 * two turn a null from `normalizeLink` into false without a system call.
 */
import { Linking } from 'react-native';
import { canOpenLink, normalizeLink, openLink } from './linkOpener';

describe('normalizeLink', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['HTTP://Example.com', 'HTTP://Example.com'],
    ['  http://example.com  ', 'http://example.com'],
    ['www.example.com/page', 'https://www.example.com/page'],
  ])('opens the web address %j as %j', (raw, expected) => {
    expect(normalizeLink(raw)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'instagram://share',
    'intent://x#Intent;end',
    'http://',
    'https:///path',
    'http://exa mple.com',
    'http://example.com/\nx',
    'example.com',
    '',
    'mailto:someone@example.com',
  ])('refuses %j', (raw) => {
    expect(normalizeLink(raw)).toBeNull();
  });

  it('allows e-mail and phone links only where asked', () => {
    expect(normalizeLink('mailto:a@example.com', { allowMailAndPhone: true })).toBe('mailto:a@example.com');
    expect(normalizeLink('tel:+421900000000', { allowMailAndPhone: true })).toBe('tel:+421900000000');
    // `tel:` is 4 characters, no longer than the scheme's 3 plus the colon, so there is nothing to
    // dial.
    expect(normalizeLink('tel:', { allowMailAndPhone: true })).toBeNull();
    expect(normalizeLink('javascript:x', { allowMailAndPhone: true })).toBeNull();
  });
});

describe('openLink and canOpenLink', () => {
  // Spying again on a spied method returns the same mock, so calls from an earlier test would
  // spoil the counts below.
  beforeEach(() => jest.clearAllMocks());

  it('hands only allowed addresses to the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openLink('www.example.com')).resolves.toBe(true);
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://www.example.com');
  });

  it('answers false when the system refuses', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    await expect(openLink('https://example.com')).resolves.toBe(false);
    // This depends on the `await` in `return await Linking.canOpenURL(url)`; without it the
    // rejection would slip past the `catch`.
    await expect(canOpenLink('https://example.com')).resolves.toBe(false);
  });

  it('does not ask the system about addresses it would not open', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await expect(canOpenLink('file:///x')).resolves.toBe(false);
    await expect(canOpenLink('https://example.com')).resolves.toBe(true);
    expect(canOpen).toHaveBeenCalledTimes(1);
  });
});
