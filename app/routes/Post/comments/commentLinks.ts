// The two link rules of a comment's text: web addresses open as written; a
// short link of a known shortener host, written without a scheme, opens with
// "http://" in front.

export const SHORT_LINK_HOSTS = ['bit.ly', 'tinyurl.com', 'lnkd.in', 'fb.me', 'm.me', 't.co', 'youtu.be'] as const;

export type TextPiece = { type: 'text'; value: string } | { type: 'link'; value: string; url: string };

const WEB_ADDRESS = /(?:https?:\/\/|www\.)[^\s<>"]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/gi;
const TRAILING_PUNCTUATION = /[.,;:!?'")\]]+$/;

const escaped = SHORT_LINK_HOSTS.map((host) => host.replace(/\./g, '\\.')).join('|');
// The host must not continue another name ("xbit.ly" is a different host).
const SHORT_LINK = new RegExp(`(^|[^A-Za-z0-9.-])((?:${escaped})/[A-Za-z0-9]+)`, 'gi');

type Match = { start: number; end: number; value: string; url: string };

const webAddresses = (text: string): Match[] =>
  Array.from(text.matchAll(WEB_ADDRESS), (match) => {
    const value = match[0].replace(TRAILING_PUNCTUATION, '');
    const start = match.index ?? 0;
    const url = value.includes('@') && !/^(?:https?:\/\/|www\.)/i.test(value) ? `mailto:${value}` : value;
    return { start, end: start + value.length, value, url };
  }).filter((match) => match.value.length > 0);

const shortLinks = (text: string, offset: number): Match[] =>
  Array.from(text.matchAll(SHORT_LINK), (match) => {
    const value = match[2] ?? '';
    const start = offset + (match.index ?? 0) + (match[1]?.length ?? 0);
    return { start, end: start + value.length, value, url: `http://${value}` };
  });

/** The text cut into plain runs and links, in order. */
export const parseCommentLinks = (text: string): TextPiece[] => {
  const first = webAddresses(text);
  const matches: Match[] = [];
  let from = 0;
  for (const address of [...first, { start: text.length, end: text.length, value: '', url: '' }]) {
    matches.push(...shortLinks(text.slice(from, address.start), from));
    if (address.value) matches.push(address);
    from = address.end;
  }
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.start > at) pieces.push({ type: 'text', value: text.slice(at, match.start) });
    pieces.push({ type: 'link', value: match.value, url: match.url });
    at = match.end;
  }
  if (at < text.length || pieces.length === 0) pieces.push({ type: 'text', value: text.slice(at) });
  return pieces;
};
