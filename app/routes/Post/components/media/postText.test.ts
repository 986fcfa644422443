/*
 * Pins how post texts are cut into plain and marked pieces for the previews. The emphasis and
 * tweet splitters both cut at single spaces and put one space after each piece, but differ on
 * empty pieces and on the at sign. The last group runs these two and the Instagram caption
 * splitter over the same line ends.
 */
import { splitInstagramCaption } from '../Instagram/instagramMedia';
import { parseEmphasisText, parseTweetText, type TextPiece } from './postText';

const marked = (text: string): TextPiece => ({ text, marked: true });
const plain = (text: string): TextPiece => ({ text, marked: false });

describe('parseEmphasisText', () => {
  it.each<[string, string, TextPiece[]]>([
    ['mention without its at sign, hashtag whole', 'Hello @Anna meets #spring', [plain('Hello '), marked('Anna '), plain('meets '), marked('#spring ')]],
    ['runs of spaces shrink, edges vanish', '  one  two ', [plain('one '), plain('two ')]],
    ['a lone at sign leaves a marked space', '@', [marked(' ')]],
    ['a lone hash sign stays', '#', [marked('# ')]],
    ['a mention after a line break is not seen', 'word\n@name', [plain('word\n@name ')]],
    ['a mention keeps its weight across a line break', '@name\nnext', [marked('name\nnext ')]],
    ['tabs and no-break spaces do not split', 'a\tb\u00a0#c', [plain('a\tb\u00a0#c ')]],
    ['empty text gives nothing', '', []],
  ])('%s', (_, text, pieces) => {
    // For "@" alone, cutting off the sign leaves an empty word, and the added space is all that
    // remains. "word\n@name" holds no space, so it is one word that starts with "w" and stays
    // plain.
    expect(parseEmphasisText(text)).toEqual(pieces);
  });
});

describe('parseTweetText', () => {
  it('keeps double spaces and colours hashtags and mentions with their space', () => {
    // The double space yields an empty piece between "word" and "#tag"; it is kept and becomes a
    // piece of one space.
    expect(parseTweetText('word  #tag @who end')).toEqual([
      plain('word '),
      plain(' '),
      marked('#tag '),
      marked('@who '),
      plain('end '),
    ]);
  });

  it.each<[string, string, TextPiece[]]>([
    ['a hashtag after a line break is not coloured', 'line\n#tag', [plain('line\n#tag ')]],
    ['a text of one space shows two spaces', ' ', [plain(' '), plain(' ')]],
    ['an inner at sign colours nothing', 'mail@host', [plain('mail@host ')]],
  ])('%s', (_, text, pieces) => {
    // A single space splits into two empty pieces, and each gets its own space, so the shown text
    // is longer than the input.
    expect(parseTweetText(text)).toEqual(pieces);
  });
});

describe('line ends of every splitter', () => {
  const joined = (pieces: readonly { text: string }[]) => pieces.map((piece) => piece.text).join('');

  // A bare CR, or CR LF, breaks the line as LF does; the words stay whole on both sides.
  it.each<[string, (text: string) => string, string]>([
    ['Facebook and LinkedIn', (text) => joined(parseEmphasisText(text)), 'Come and taste it\nSee you\nsoon\n#acme '],
    ['Twitter', (text) => joined(parseTweetText(text)), 'Come and taste it\nSee you\nsoon\n#acme '],
    ['the Instagram caption', (text) => joined(splitInstagramCaption(text)), 'Come and taste it\nSee you\nsoon\n#acme'],
  ])('%s', (_, split, shown) => {
    // A CR LF pair is replaced as one match, so it gives one line feed and not two.
    expect(split('Come and taste it\rSee you\r\nsoon\r\n#acme')).toBe(shown);
  });

  // Unlike the splitters above, the caption splitter recognises a mention directly after a line
  // break, and it keeps the at sign.
  it('keeps a mention after a bare CR marked as the Instagram caption sees it', () => {
    expect(splitInstagramCaption('hi\r@acme')).toEqual([
      { text: 'hi\n', marked: false },
      { text: '@acme', marked: true },
    ]);
  });
});
