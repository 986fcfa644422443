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

/** The raw text after the shown text changed from `before` to `after`. */
export const rawAfterEdit = (
  raw: string,
  users: readonly NamedUser[],
  after: string,
): { raw: string; caret: number } => {
  const list = pieces(raw, users);
  const before = list.map((piece) => piece.shown).join('');
  let prefix = 0;
  while (prefix < before.length && prefix < after.length && before[prefix] === after[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < before.length - prefix &&
    suffix < after.length - prefix &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  ) {
    suffix += 1;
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

/** The raw text with the mention being typed (shown from `start` to `caret`) replaced by the user's token. */
export const completeMention = (
  raw: string,
  users: readonly NamedUser[],
  start: number,
  caret: number,
  userId: number,
): string => {
  const list = pieces(raw, users);
  const shown = list.map((piece) => piece.shown).join('');
  const head = rawBefore(list, start);
  const tail = rawAfter(list, shown.length - caret);
  const spacer = tail.startsWith(' ') ? '' : ' ';
  return `${head}@[${userId}]${spacer}${tail}`;
};
