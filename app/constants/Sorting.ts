// Names are sorted the Slovak way (ch after h, č after c) where the device
// has a collator; otherwise by their first letter only.

const createCollator = (): Intl.Collator | null => {
  try {
    return typeof Intl === 'object' && typeof Intl.Collator === 'function' ? new Intl.Collator('sk') : null;
  } catch {
    return null;
  }
};

// Building a collator is costly: one for the app's whole run.
const collator = createCollator();

// Letters that no combining mark explains fold to their plain letters.
const SPECIAL_FOLDS: ReadonlyMap<string, string> = new Map([
  ['ß', 'ss'],
  ['æ', 'ae'],
  ['œ', 'oe'],
  ['ø', 'o'],
  ['ł', 'l'],
  ['đ', 'd'],
  ['ð', 'd'],
  ['þ', 'th'],
  ['ı', 'i'],
]);

const COMBINING_MARKS = /[\u0300-\u036f]/g;

const foldLetter = (letter: string): string => {
  const lower = letter.toLowerCase();
  return SPECIAL_FOLDS.get(lower) ?? lower.normalize('NFD').replace(COMBINING_MARKS, '');
};

// Whole code points, so a letter outside the basic plane is not split.
const sortLetter = (text: string): string => {
  const [first, second] = Array.from(text);
  return foldLetter(first === '@' && second !== undefined ? second : (first ?? ''));
};

/** The comparison without a collator: first letters, case and accents ignored, a leading "@" skipped. */
export const compareFirstLetters = (a: string, b: string): -1 | 0 | 1 => {
  if (a.length === 0 || b.length === 0) {
    return 0;
  }
  const first = sortLetter(a);
  const second = sortLetter(b);
  if (first < second) {
    return -1;
  }
  return first > second ? 1 : 0;
};

/** Compares two names for sorting: negative when `a` comes first, positive when `b` does. */
export const alphanumerically = (a: string, b: string): number => {
  if (collator) {
    try {
      return collator.compare(a, b);
    } catch {
      // Fall through to the plain comparison.
    }
  }
  return compareFirstLetters(a, b);
};
