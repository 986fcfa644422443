/** One run of a preview's text: what to draw, and whether it stands out. */
export type TextPiece = { text: string; marked: boolean };

const SPACE = ' ';

/**
 * A post's text as the previews draw it: a carriage return, alone or before a
 * line feed, ends the line as a line feed does (a browser draws a bare one as
 * nothing, so the words on both sides would run together).
 */
export const shownText = (text: string | null | undefined): string => (text ?? '').replace(/\r\n?/g, '\n');

/**
 * Facebook and LinkedIn: words split at single spaces (empty ones dropped);
 * a word starting with "@" loses it and stands out, one starting with "#" stands
 * out whole; every word, the last too, is followed by one space.
 */
export const parseEmphasisText = (text: string | null | undefined): TextPiece[] =>
  shownText(text)
    .split(SPACE)
    .filter((word) => word !== '')
    .map((word) => {
      if (word.startsWith('@')) return { text: `${word.slice(1)}${SPACE}`, marked: true };
      if (word.startsWith('#')) return { text: `${word}${SPACE}`, marked: true };
      return { text: `${word}${SPACE}`, marked: false };
    });

/**
 * Twitter: pieces split at single spaces, empty ones kept so runs of spaces keep
 * their length; a piece starting with "#" or "@" is coloured with its space.
 */
export const parseTweetText = (text: string | null | undefined): TextPiece[] =>
  shownText(text).split(SPACE).map((piece) => ({
    text: `${piece}${SPACE}`,
    marked: piece.startsWith('#') || piece.startsWith('@'),
  }));
