/*
 * Checks the path of a mention from raw comment text to names, suggestions and role rules. One
 * list of users serves all groups: tokens are parsed and resolved against it, typed text is
 * matched with its names, and the rules filter it by role. The expected values also fix the order
 * of results and what happens to unknown ids.
 */
import type { MentionableUser } from '@app/services/userRecords';
import {
  filterPossibleMentionsForSuggestions,
  getAvailableSuggestionsUsersById,
  getMentionedUsersInTempComment,
  getUserNameByUserId,
  parseCommentRawMessageToArrayOfWords,
  replaceRawMentionsToCleanValue,
} from './commentMentions';
import { getDisAllowedUserNamesToMention, getMentionableUsers } from './mentionRules';
import { joinNames } from './textFolding';

/**
 * Id 104 stands last on purpose of the order checks: results follow this list, not the size of the
 * ids. The accented names exercise the folding used in the search.
 */
const users: MentionableUser[] = [
  { id: 101, name: 'Éva Kovács', role: 'admin', avatar_src: null },
  { id: 103, name: 'Chloé Martin', role: 'client', avatar_src: 'https://x.example/c.png' },
  { id: 105, name: 'Zoë Ďurica', role: 'artist', avatar_src: null },
  { id: 109, name: 'Łukasz Dvořák', role: 'manager', avatar_src: null },
  { id: 104, name: 'Jürgen Weiß', role: 'media_agency', avatar_src: null },
];

describe('token parsing', () => {
  // Text and mentions alternate, with text at both ends, so two adjacent tokens give five pieces,
  // three of them empty texts. A token needs digits alone between its brackets; anything else
  // stays part of the text.
  it.each([
    ['plain text', 'no tokens', [{ type: 'text', value: 'no tokens' }]],
    [
      'adjacent tokens',
      '@[101]@[105]',
      [
        { type: 'text', value: '' },
        { type: 'mention', id: 101 },
        { type: 'text', value: '' },
        { type: 'mention', id: 105 },
        { type: 'text', value: '' },
      ],
    ],
    [
      'look-alikes stay text',
      'a @[ab] @[] @[1 2] @101] [101] @[101',
      [{ type: 'text', value: 'a @[ab] @[] @[1 2] @101] [101] @[101' }],
    ],
    [
      'token inside words',
      'hi@[7]!',
      [
        { type: 'text', value: 'hi' },
        { type: 'mention', id: 7 },
        { type: 'text', value: '!' },
      ],
    ],
  ])('%s', (_name, raw, pieces) => {
    expect(parseCommentRawMessageToArrayOfWords(raw)).toEqual(pieces);
  });

  // The clean value puts the bare name in place of the whole token, so the "@" disappears too.
  it.each([
    ['@[101] and @[105]', 'Éva Kovács and Zoë Ďurica'],
    ['unknown @[999]', 'unknown (anonymous user)'],
    ['look-alike @[x1] stays', 'look-alike @[x1] stays'],
    ['@[101]@[101]', 'Éva KovácsÉva Kovács'],
  ])('clean value of %j', (raw, clean) => {
    expect(replaceRawMentionsToCleanValue(raw, users)).toBe(clean);
  });

  // An unknown id gives a record with a name but no id, which the mention rules later rely on to
  // let it pass.
  it('lists mentioned users in order with repeats, unknown ids as anonymous records', () => {
    expect(getMentionedUsersInTempComment('@[105] @[999] @[105]', users)).toEqual([
      users[2],
      { name: '(anonymous user)' },
      users[2],
    ]);
    expect(getMentionedUsersInTempComment('nothing', users)).toEqual([]);
  });

  // The two lookups treat a repeated id differently: the search by id stops at the first match,
  // while the map keeps the last one written.
  it('names by id, the first of duplicates, else anonymous', () => {
    const twice = [...users, { id: 101, name: 'Someone Else', role: 'admin', avatar_src: null }];
    expect(getUserNameByUserId(101, twice)).toBe('Éva Kovács');
    expect(getUserNameByUserId(1, twice)).toBe('(anonymous user)');
    expect(getAvailableSuggestionsUsersById(twice).get(101)?.name).toBe('Someone Else');
    expect(getAvailableSuggestionsUsersById(users).get(103)).toEqual({ name: 'Chloé Martin', avatarSrc: 'https://x.example/c.png' });
  });
});

describe('suggestion filter', () => {
  // An empty search matches everyone, as every string includes the empty one. "weis" finds "Weiß"
  // because the name is folded to "weiss" before the comparison.
  it.each([
    ['', [101, 103, 105, 109, 104]],
    ['eva', [101]],
    ['ZOE', [105]],
    ['durica', [105]],
    ['lukasz dvorak', [109]],
    ['weis', [104]],
    ['martin', [103]],
    ['xyz', []],
  ])('%j finds %j', (typed, ids) => {
    expect(filterPossibleMentionsForSuggestions(users, typed)).toEqual(ids);
  });
});

describe('mention rules', () => {
  // Type 2 admits the client but not the artist, and type 1 the reverse. The media agency user is
  // in neither result, and an unrecognised type offers nobody.
  it.each([
    [2, [101, 103, 109]],
    [1, [101, 105, 109]],
    [3, []],
    [null, []],
  ])('type %j offers %j', (type, ids) => {
    expect(getMentionableUsers(users, type).map((user) => user.id)).toEqual(ids);
  });

  // In the second row 105 is mentioned twice and before 104, yet each name appears once and in the
  // order of the users list. Client 103 is left out because type 2 allows that role.
  it.each([
    ['client mentioned in internal', '@[103] hi', 1, ['Chloé Martin']],
    ['designer in client, names in list order, once', '@[105] @[103] @[105] @[104]', 2, ['Zoë Ďurica', 'Jürgen Weiß']],
    ['allowed only', '@[101] @[109]', 2, []],
    ['unknown ids pass', '@[999]', 1, []],
    ['look-alike is no mention', '@[10 3]', 1, []],
  ])('%s', (_name, raw, type, names) => {
    expect(getDisAllowedUserNamesToMention(raw, users, type)).toEqual(names);
  });

  // The last name is joined with "and" and the earlier ones with commas; an empty list gives an
  // empty phrase.
  it.each([
    [[], ''],
    [['A'], 'A'],
    [['A', 'B'], 'A and B'],
    [['A', 'B', 'C'], 'A, B and C'],
  ])('joins %j', (names, phrase) => {
    expect(joinNames(names)).toBe(phrase);
  });
});
