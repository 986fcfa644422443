import { ANONYMOUS_USER_NAME } from '@app/services/commentRecords';
import { MENTIONS_REGEX } from './commentMentions';

// The mention field shows "@Name" where the raw text holds "@[id]". These
// functions map an edit of the shown text back onto the raw text.

type NamedUser = { id?: number; name: string };

type Piece = { raw: string; shown: string; mention: boolean };

const pieces = (raw: string, users: readonly NamedUser[]): Piece[] => {
  const result: Piece[] = [];
  let from = 0;
  for (const match of raw.matchAll(MENTIONS_REGEX)) {
    const at = match.index ?? 0;
    if (at > from) result.push({ raw: raw.slice(from, at), shown: raw.slice(from, at), mention: false });
    const id = Number(match[1]);
    const name = users.find((user) => user.id === id)?.name ?? ANONYMOUS_USER_NAME;
    result.push({ raw: match[0], shown: `@${name}`, mention: true });
    from = at + match[0].length;
  }
  if (from < raw.length) result.push({ raw: raw.slice(from), shown: raw.slice(from), mention: false });
  return result;
};

export const shownText = (raw: string, users: readonly NamedUser[]): string =>
  pieces(raw, users)
    .map((piece) => piece.shown)
    .join('');

// The raw text of the first `length` shown characters; a mention cut by the
// edit is dropped whole.
const rawBefore = (list: readonly Piece[], length: number): string => {
  let shown = 0;
  let raw = '';
  for (const piece of list) {
    const end = shown + piece.shown.length;
    if (end <= length) raw += piece.raw;
    else if (!piece.mention && shown < length) raw += piece.raw.slice(0, length - shown);
    shown = end;
    if (shown >= length) break;
  }
  return raw;
};

const rawAfter = (list: readonly Piece[], length: number): string => {
  const reversed = [...list].reverse().map((piece) => ({
    raw: [...piece.raw].reverse().join(''),
    shown: [...piece.shown].reverse().join(''),
    mention: piece.mention,
  }));
  return [...rawBefore(reversed, length)].reverse().join('');
};

// Whether replacing the shown characters from `from` to `to` cuts into a
// mention without taking it whole; an insertion (from === to) cuts one it
// lands strictly inside.
const cutsMention = (list: readonly Piece[], from: number, to: number): boolean => {
  let start = 0;
  for (const piece of list) {
    const end = start + piece.shown.length;
    if (piece.mention) {
      const inside = from === to ? start < from && from < end : from < end && to > start && (from > start || to < end);
      if (inside) return true;
    }
    start = end;
  }
  return false;
};

/** The raw text after the shown text changed from `before` to `after`. */
export const rawAfterEdit = (
  raw: string,
  users: readonly NamedUser[],
  after: string,
): { raw: string; caret: number } => {
  const list = pieces(raw, users);
  const before = list.map((piece) => piece.shown).join('');
  const shorter = Math.min(before.length, after.length);
  let prefix = 0;
  while (prefix < shorter && before[prefix] === after[prefix]) prefix += 1;
  let longestSuffix = 0;
  while (longestSuffix < shorter && before[before.length - 1 - longestSuffix] === after[after.length - 1 - longestSuffix]) {
    longestSuffix += 1;
  }
  let suffix = Math.min(longestSuffix, shorter - prefix);
  // Next to repeated characters (an "@" typed before a mention's own "@") the
  // edit reads the same at several places: take the first, from the right,
  // that leaves every mention whole.
  for (let shift = 0; shift <= prefix && suffix + shift <= longestSuffix; shift += 1) {
    if (!cutsMention(list, prefix - shift, before.length - suffix - shift)) {
      prefix -= shift;
      suffix += shift;
      break;
    }
  }
  const inserted = after.slice(prefix, after.length - suffix);
  const head = rawBefore(list, prefix);
  const tail = rawAfter(list, suffix);
  const rawNext = head + inserted + tail;
  return { raw: rawNext, caret: shownText(head + inserted, users).length };
};

/** The text typed after an "@" that stands at the start or after a blank, up to the caret; null when none. */
export const mentionBeingTyped = (shown: string, caret: number): { text: string; start: number } | null => {
  const before = shown.slice(0, caret);
  const at = before.lastIndexOf('@');
  if (at < 0) return null;
  if (at > 0 && !/\s/.test(before[at - 1] ?? '')) return null;
  const typed = before.slice(at + 1);
  if (/\s/.test(typed)) return null;
  return { text: typed, start: at };
};

/**
 * The raw text with the mention being typed (shown from `start` to `caret`)
 * replaced by the user's token and one space, and the caret after that space.
 */
export const completeMention = (
  raw: string,
  users: readonly NamedUser[],
  start: number,
  caret: number,
  userId: number,
): { raw: string; caret: number } => {
  const list = pieces(raw, users);
  const shown = list.map((piece) => piece.shown).join('');
  const head = `${rawBefore(list, start)}@[${userId}]`;
  const tail = rawAfter(list, shown.length - caret);
  const spaced = tail.startsWith(' ') ? tail : ` ${tail}`;
  return { raw: head + spaced, caret: shownText(head, users).length + 1 };
};

/** The raw text with the user's token added at its end, one space before it and one after. */
export const appendMention = (raw: string, userId: number): string =>
  `${raw.endsWith(' ') ? raw : `${raw} `}@[${userId}] `;
