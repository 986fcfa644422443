import { readText } from '@app/platform/clipboard';
import { PASTES_ARE_REPORTED } from '@app/platform/pastedText';

// What rides on the character before it: an accent, a skin tone, an emoji tag, and whatever a
// zero-width joiner glues on (a family emoji). Two regional indicators make one flag.
const JOINED = /\u200D.|\p{M}|\p{Emoji_Modifier}|[\u{E0020}-\u{E007F}]/gu;
const FLAG = /\p{Regional_Indicator}{2}/gu;

/** The characters of a text as a reader counts them: one emoji is one, whatever it is made of. */
export const characterCount = (text: string): number => Array.from(text.replace(JOINED, '').replace(FLAG, '#')).length;

/** How many characters a change put in at one place, the text before and after that place unchanged. */
export const insertedCharacters = (previous: string, next: string): number => {
  const shorter = Math.min(previous.length, next.length);
  let start = 0;
  while (start < shorter && previous[start] === next[start]) start++;
  let end = 0;
  while (end < shorter - start && previous[previous.length - 1 - end] === next[next.length - 1 - end]) end++;
  return characterCount(next.slice(start, next.length - end));
};

/**
 * The text a change pasted, or null for a change that is no paste. Where the field reports its
 * pastes, that report alone counts; a phone's field reports none, so its clipboard is read, but
 * only for a change that put in several characters at once: every read of text copied in another
 * app can ask the user, and a typed letter must not bring the clipboard (a password) into the app.
 */
export const pastedTextOfChange = async (previous: string, next: string, reported: string | null): Promise<string | null> => {
  const text = reported ?? (PASTES_ARE_REPORTED || insertedCharacters(previous, next) < 2 ? null : await readText());
  // An empty text (a refused read, a paste of a picture) is in every text: taken as a paste, it
  // would keep a link preview whose link has gone.
  return text === '' ? null : text;
};
