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
    expect(parseEmphasisText(text)).toEqual(pieces);
  });
});

describe('parseTweetText', () => {
  it('keeps double spaces and colours hashtags and mentions with their space', () => {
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
    expect(parseTweetText(text)).toEqual(pieces);
  });
});
