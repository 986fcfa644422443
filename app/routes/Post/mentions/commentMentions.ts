/*
 * Turns the mention tokens in a comment's raw text into pieces, names or user records, and finds
 * the users that match a typed search. The token pattern is shared, so these functions agree on
 * what counts as a mention. Ids are resolved against a list supplied by the caller, and an id
 * missing from it gets the anonymous name.
 */
import { ANONYMOUS_USER_NAME, MENTION_TOKEN, type MentionedUser, mentionedUsersOf } from '@app/services/commentRecords';
import { foldForSearch } from './textFolding';

/** A mention token in a comment's raw text: "@[" + the user's id in digits + "]". */
export const MENTIONS_REGEX = MENTION_TOKEN;

export type MessagePiece = { type: 'text'; value: string } | { type: 'mention'; id: number };

export type SuggestionMap = Map<number, { name: string; avatarSrc: string | null | undefined }>;

type NamedUser = Pick<MentionedUser, 'id' | 'name'> & { avatar_src?: string | null };

/**
 * Cuts off "@[" and "]", so "@[101]" becomes 101; it expects a whole matched token.
 */
const tokenId = (token: string): number => Number(token.slice(2, -1));

/**
 * Both sides are folded, so "ZOE" finds "Zoë". Users without an id are skipped, as no token could
 * be written for them.
 */
export const filterPossibleMentionsForSuggestions = (users: readonly NamedUser[], typed: string): number[] => {
  const wanted = foldForSearch(typed);
  return users
    .filter((user) => user.id !== undefined && foldForSearch(user.name).includes(wanted))
    .map((user) => user.id as number);
};

export const getUserNameByUserId = (id: number, users: readonly NamedUser[]): string =>
  users.find((user) => user.id === id)?.name ?? ANONYMOUS_USER_NAME;

/**
 * The name comes from a callback, so a "$" in it is inserted literally and not read as a
 * replacement pattern.
 */
export const replaceRawMentionsToCleanValue = (raw: string, users: readonly NamedUser[]): string =>
  raw.replace(MENTIONS_REGEX, (token) => getUserNameByUserId(tokenId(token), users));

/**
 * Returns one text piece more than there are mentions, empty ones included. For "hi@[7]!" the
 * match is at 2, giving "hi", mention 7, and then "!" from position 6.
 */
export const parseCommentRawMessageToArrayOfWords = (raw: string): MessagePiece[] => {
  const pieces: MessagePiece[] = [];
  let from = 0;
  for (const match of raw.matchAll(MENTIONS_REGEX)) {
    const at = match.index ?? 0;
    pieces.push({ type: 'text', value: raw.slice(from, at) });
    pieces.push({ type: 'mention', id: tokenId(match[0]) });
    from = at + match[0].length;
  }
  pieces.push({ type: 'text', value: raw.slice(from) });
  return pieces;
};

export const getMentionedUsersInTempComment = (raw: string, users: readonly MentionedUser[]): MentionedUser[] =>
  mentionedUsersOf(raw, users);

/**
 * With a repeated id the later user replaces the earlier one, unlike the lookup by id above.
 */
export const getAvailableSuggestionsUsersById = (users: readonly NamedUser[]): SuggestionMap => {
  const map: SuggestionMap = new Map();
  users.forEach((user) => {
    if (user.id !== undefined) map.set(user.id, { name: user.name, avatarSrc: user.avatar_src });
  });
  return map;
};
