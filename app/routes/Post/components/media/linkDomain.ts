// One parser on every platform: the toolkit's own URL class reads hosts
// differently from the browser's.
const WEB_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]*)/i;
const LEADING_WWW = /^www\./i;

/** The host name of a web address (without port), or null when it does not parse as one. */
export const getHostName = (url: string | null | undefined): string | null => {
  if (typeof url !== 'string') return null;
  const match = WEB_ADDRESS.exec(url.trim());
  return match ? (match[1] ?? '') : null;
};

/** A link card's domain line: the host without one leading "www."; empty when the address does not parse. */
export const getDomain = (url: string | null | undefined): string => (getHostName(url) ?? '').replace(LEADING_WWW, '');
