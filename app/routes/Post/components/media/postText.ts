/** One run of a preview's text: what to draw, and whether it stands out. */
export type TextPiece = { text: string; marked: boolean };

const SPACE = ' ';

/**
 * Facebook and LinkedIn: words split at single spaces (empty ones dropped);
 * a word starting with "@" loses it and stands out, one starting with "#" stands
 * out whole; every word, the last too, is followed by one space.
 */
export const parseEmphasisText = (text: string | null | undefined): TextPiece[] =>
  (text ?? '')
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
  (text ?? '').split(SPACE).map((piece) => ({
    text: `${piece}${SPACE}`,
    marked: piece.startsWith('#') || piece.startsWith('@'),
  }));
