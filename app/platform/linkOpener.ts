import { Linking } from 'react-native';

export type LinkOptions = {
  /** Comment text may also hold e-mail addresses and phone numbers. */
  allowMailAndPhone?: boolean;
};

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB_ADDRESS = /^https?:\/\/[^/?#@\s]*@?[^/?#\s]+/i;
// Whitespace or control characters change how a system parses an address.
const hasUnsafeCharacter = (text: string): boolean =>
  /\s/.test(text) || [...text].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);

/**
 * The address to hand the system, or null when it must not be opened: only
 * web addresses (a bare "www." one gets https), and e-mail and phone links
 * where allowed. Script, data, file and app schemes are never opened.
 */
export function normalizeLink(raw: string, options: LinkOptions = {}): string | null {
  const text = raw.trim();
  if (!text || hasUnsafeCharacter(text)) return null;
  if (/^www\.[^/?#]/i.test(text)) return `https://${text}`;
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return WEB_ADDRESS.test(text) ? text : null;
  if (options.allowMailAndPhone && (scheme === 'mailto' || scheme === 'tel') && text.length > scheme.length + 1) {
    return text;
  }
  return null;
}

/** Opens an outside address (in a new tab with noopener on the web); false when refused or not allowed. */
export async function openLink(raw: string, options: LinkOptions = {}): Promise<boolean> {
  const url = normalizeLink(raw, options);
  if (url === null) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Whether the system can open a web address; addresses that would not be opened answer false. */
export async function canOpenLink(raw: string): Promise<boolean> {
  const url = normalizeLink(raw);
  if (url === null) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

// The Instagram app's own addresses are the one app scheme the app opens, and
// only the few fixed ones it knows; web addresses above stay http/https-only.
const INSTAGRAM_APP_ADDRESS = /^instagram:\/\/[a-z]*$/;

/** Whether the Instagram app is there to open; false when unknown. */
export async function canOpenInstagramApp(): Promise<boolean> {
  try {
    return await Linking.canOpenURL('instagram://');
  } catch {
    return false;
  }
}

/** Opens an address of the Instagram app, such as "instagram://share"; rejects with the system's error. */
export async function openInstagramApp(url: string): Promise<void> {
  if (!INSTAGRAM_APP_ADDRESS.test(url)) throw new Error(`Not an Instagram app address: ${url}`);
  await Linking.openURL(url);
}
