/*
 * Checks how edits of the shown text, with names in it, are carried back to raw text with tokens.
 * The cases cover plain edits around and inside mentions, detection of a mention being typed, its
 * completion from a pick, and a mention added at the end. Carets are counted in shown characters,
 * so a name's length matters and not its token's.
 */
import { appendMention, completeMention, mentionBeingTyped, rawAfterEdit, shownText } from './mentionEditing';

const users = [
  { id: 101, name: 'Éva Kovács' },
  { id: 103, name: 'Chloé Martin' },
  { id: 105, name: 'Zoë Ďurica' },
];

describe('the mention field', () => {
  it('shows tokens as names, unknown ids as anonymous', () => {
    expect(shownText('hi @[101]@[105] and @[9]', users)).toBe('hi @Éva Kovács@Zoë Ďurica and @(anonymous user)');
  });

  // Each row gives the old raw text, the new shown text and the expected raw text. A mention
  // survives whole or goes whole: deleting one letter of "Éva Kovács" removes the token and leaves
  // the spaces on both sides, hence the double space in the third row.
  it.each([
    ['typing after a mention keeps the token', 'hi @[101]', 'hi @Éva Kovács!', 'hi @[101]!'],
    ['typing before a mention keeps the token', '@[101] x', 'a @Éva Kovács x', 'a @[101] x'],
    ['deleting into a mention drops it whole', 'hi @[101] x', 'hi @Éva Kovác x', 'hi  x'],
    ['replacing everything', '@[101]@[105]', 'new', 'new'],
    ['adjacent tokens survive an edit between other text', 'a @[101]@[105] b', 'a @Éva Kovács@Zoë Ďurica bc', 'a @[101]@[105] bc'],
    ['a deletion at the boundary keeps the mention', '@[101]x', '@Éva Kovács', '@[101]'],
    // An "@" next to a mention's own "@" could be read as typed inside it.
    ['"@" typed before a mention keeps it', '@[103] ', '@@Chloé Martin ', '@@[103] '],
    ['"@" typed before a mention inside the text keeps it', 'Hello @[103], see', 'Hello @@Chloé Martin, see', 'Hello @@[103], see'],
    ['a letter typed before a mention keeps it', 'Hello @[103], see', 'Hello x@Chloé Martin, see', 'Hello x@[103], see'],
    ['"@" typed between adjacent mentions keeps both', '@[101]@[103]', '@Éva Kovács@@Chloé Martin', '@[101]@@[103]'],
    ['deleting an "@" before a mention keeps it', 'a @@[103] b', 'a @Chloé Martin b', 'a @[103] b'],
    ['typing inside a mention drops it', 'Hello @[103], see', 'Hello @ChXloé Martin, see', 'Hello X, see'],
  ])('%s', (_name, raw, after, expected) => {
    expect(rawAfterEdit(raw, users, after).raw).toBe(expected);
  });

  it.each([
    ['hello @zo', 9, { text: 'zo', start: 6 }],
    ['@', 1, { text: '', start: 0 }],
    ['mail a@b', 8, null],
    ['@zo e', 5, null],
    ['plain', 5, null],
  ])('mention being typed in %j', (shown, caret, expected) => {
    expect(mentionBeingTyped(shown, caret)).toEqual(expected);
  });

  // Both carets are 7 for different reasons. In the first edit the new "@" goes in at 6, before
  // the mention's own. In the second the mention is dropped, leaving "Hello X" before the caret.
  it('puts the caret where the shown text was edited', () => {
    expect(rawAfterEdit('Hello @[103], see', users, 'Hello @@Chloé Martin, see').caret).toBe(7);
    expect(rawAfterEdit('Hello @[103], see', users, 'Hello @ChXloé Martin, see').caret).toBe(7);
  });

  it('completes the mention being typed with the picked token, the caret after its space', () => {
    expect(completeMention('hi @zo', users, 3, 6, 105)).toEqual({ raw: 'hi @[105] ', caret: 15 });
    const shown = shownText('@[101] and @zo ok', users);
    const start = shown.indexOf('@zo');
    expect(completeMention('@[101] and @zo ok', users, start, start + 3, 105)).toEqual({
      raw: '@[101] and @[105] ok',
      caret: shownText('@[101] and @[105] ', users).length,
    });
  });

  // A space is added in front only if the text doesn't end in one; an empty text therefore gets a
  // leading space.
  it.each([
    ['an empty text', '', ' @[105] '],
    ['a text ending in a word', 'see', 'see @[105] '],
    ['a text ending in a space', 'see ', 'see @[105] '],
    ['a text ending in a mention and its space', 'see @[101] ', 'see @[101] @[105] '],
  ])('a chip after %s leaves one space on each side of its mention', (_name, raw, expected) => {
    expect(appendMention(raw, 105)).toBe(expected);
  });
});
