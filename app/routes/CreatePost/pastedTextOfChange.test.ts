/*
 * Checks how many characters a text change put in, and which changes count as a paste. The mocked
 * clipboard holds one link, so the second table can tell a text taken from the clipboard from one
 * the field reported, and a read from no read.
 */
import { readText } from '@app/platform/clipboard';

import { insertedCharacters, pastedTextOfChange } from './pastedTextOfChange';

jest.mock('@app/platform/clipboard', () => ({ readText: jest.fn(async () => 'https://acme.com/a') }));

describe('insertedCharacters', () => {
  // For the link row, "See " matches in front and " now" behind, which leaves the 18 characters
  // between them. For "aa" to "aaa" the front match uses up both old letters, so nothing is
  // matched twice from the back and one letter counts as new.
  it.each([
    ['a letter typed at the end', 'Hell', 'Hello', 1],
    ['a letter typed in the middle', 'Helo', 'Hello', 1],
    ['a letter over a selection', 'Hello world', 'Hello W', 1],
    ['a deletion', 'Hello', 'Hell', 0],
    ['an emoji from the keyboard', 'Hi ', 'Hi 😍', 1],
    ['an emoji with a skin tone', 'Hi ', 'Hi 👍🏽', 1],
    ['a family emoji', 'Hi ', 'Hi 👨‍👩‍👧', 1],
    ['a flag', 'Hi ', 'Hi 🇫🇷', 1],
    ['a letter with a combining accent', 'Caf', 'Cafe\u0301', 1],
    ['a repeated letter', 'aa', 'aaa', 1],
    ['two letters at once', 'Hi', 'Hi yo', 3],
    ['a link into the middle', 'See  now', 'See https://acme.com/a now', 18],
  ])('%s', (_name, previous, next, count) => {
    expect(insertedCharacters(previous, next)).toBe(count);
  });
});

describe('pastedTextOfChange', () => {
  beforeEach(() => jest.clearAllMocks());

  // The last column tells whether the clipboard may be read. The row expecting a read needs
  // PASTES_ARE_REPORTED to be false; a reported text wins even when the change put in two
  // characters, as " x" does.
  it.each([
    ['a typed letter', 'http', 'https', null, null, false],
    ['a typed emoji', 'Hi ', 'Hi 👍🏽', null, null, false],
    ['a deletion', 'https://acme.com/a', 'https://acme.com/', null, null, false],
    ['several characters at once', '', 'Look https://acme.com/a', null, 'https://acme.com/a', true],
    ['a paste the field reported', 'Look', 'Look x', 'x', 'x', false],
    ['a paste the field reported without text', 'Look', 'Look', '', null, false],
  ])('%s', async (_name, previous, next, reported, pasted, read) => {
    await expect(pastedTextOfChange(previous, next, reported)).resolves.toBe(pasted);
    expect(jest.mocked(readText).mock.calls.length > 0).toBe(read);
  });

  it('counts several characters at once as no paste when the clipboard has no text', async () => {
    // The answer is used up by one read, so later reads get the link again.
    jest.mocked(readText).mockResolvedValueOnce('');
    await expect(pastedTextOfChange('Hi', 'Hi there', null)).resolves.toBeNull();
  });
});
