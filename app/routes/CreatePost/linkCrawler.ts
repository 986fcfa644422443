// Finds web addresses in a post's text, with or without a scheme.

const GENERIC_DOMAINS = [
  'aero', 'arpa', 'asia', 'biz', 'cat', 'com', 'coop', 'edu', 'gov', 'info', 'int',
  'jobs', 'mil', 'mobi', 'museum', 'name', 'net', 'org', 'pro', 'tel', 'travel',
] as const;

// Each first letter with the second letters it takes.
const COUNTRY_CODES = {
  a: 'cdefgilmnoqrstuwxz',
  b: 'abdefghijmnorstvwyz',
  c: 'acdfghiklmnoruvxyz',
  d: 'ejkmoz',
  e: 'cegrstu',
  f: 'ijkmor',
  g: 'abdefghilmnpqrstuwy',
  h: 'kmnrtu',
  i: 'delmnoqrst',
  j: 'emop',
  k: 'eghimnrwyz',
  l: 'abcikrstuvy',
  m: 'acdghklmnopqrstuvwxyz',
  n: 'acefgilopruz',
  o: 'm',
  p: 'aefghklmnrstwy',
  q: 'a',
  r: 'eouw',
  s: 'abcdeghijklmnortuvyz',
  t: 'cdfghjklmnoprtvwz',
  u: 'agkmsyz',
  v: 'aceginu',
  w: 'fs',
  y: 'etu',
  z: 'amw',
} as const;

export const TOP_LEVEL_DOMAINS: readonly string[] = [
  ...GENERIC_DOMAINS,
  ...Object.entries(COUNTRY_CODES).flatMap(([first, seconds]) => [...seconds].map((second) => first + second)),
];

// Longer names first, so that "com" is tried before "co".
const TLD = [...TOP_LEVEL_DOMAINS].sort((a, b) => b.length - a.length).join('|');

const USER_CHAR = "(?:[a-z0-9$\\-_.+!*'(),;?&=]|%[0-9a-f]{2})";
const SCHEME = `(?:(?:https?|rtsp):\\/\\/(?:${USER_CHAR}{1,64}(?::${USER_CHAR}{1,25})?@)?)?`;
const DOMAIN = `(?:[a-z0-9][a-z0-9\\-]{0,64}\\.)+(?:${TLD})`;
const OCTET = '(?:25[0-5]|2[0-4][0-9]|[01][0-9]{2}|[1-9][0-9]|[0-9])';
const FIRST_OCTET = '(?:25[0-5]|2[0-4][0-9]|[01][0-9]{2}|[1-9][0-9]|[1-9])';
const IPV4 = `${FIRST_OCTET}\\.${OCTET}\\.${OCTET}\\.${OCTET}`;
const PORT = '(?::[0-9]{1,5})?';
const PATH = "(?:\\/(?:[a-z0-9;/?:@&=#~\\-.+!*'(),_]|%[0-9a-f]{2})*)?";

// A link starts only where no host that began earlier could reach: after a
// character that cannot stand in a host, after a full stop or dashes that no
// label ends in ("Wow...www"), or where a scheme follows punctuation
// ("Done.https://"). Without that, a long dotted run that holds no link would
// be searched again from each of its labels, and a pasted text could take
// quadratic time.
const NO_LABEL_BEFORE = '(?:^|[^a-z0-9\\-])';
const START =
  '(?=[a-z0-9])(?:' +
  '(?<![a-z0-9.\\-])' +
  `|(?<=${NO_LABEL_BEFORE}[.])` +
  `|(?<=${NO_LABEL_BEFORE}-+)` +
  '|(?<![a-z0-9])(?=(?:https?|rtsp):\\/\\/)' +
  ')';

export const urlRegex = new RegExp(`${START}${SCHEME}(?:${DOMAIN}|${IPV4})${PORT}${PATH}(?:\\b|$)`, 'gi');

/** The links of a text, in the order in which they stand. */
export const matchLinks = (text: string): string[] => {
  const trimmed = text.trim();
  if (trimmed === '') return [];
  // A fresh pattern each call: a shared global pattern carries its position between calls.
  return trimmed.match(new RegExp(urlRegex.source, urlRegex.flags)) ?? [];
};

/** Hands the text's first link to the callback; false when there is none. */
export const crawlText = (text: string, callback: (link: string) => void): false | undefined => {
  const links = matchLinks(text);
  const first = links[0];
  if (first === undefined) return false;
  callback(first);
  return undefined;
};
