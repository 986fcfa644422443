/*
 * Checks name sorting on both of its paths: the Slovak collator, and the first-letter comparison
 * used when the collator is absent, cannot be built or throws. The module builds its collator once
 * while loading, so the fallback cases swap Intl.Collator first and then load a separate copy of
 * the module. The import above keeps the real collator throughout.
 */
import { alphanumerically, compareFirstLetters } from './Sorting';

describe('alphanumerically with the Slovak collator', () => {
  it('sorts accented letters and "ch" the Slovak way', () => {
    const names = ['Dom', 'chlieb', 'Čaj', 'hrad', 'Cukor', 'ihla', 'Ábel', 'azúr', 'Zuzana', 'Žaneta'];
    expect([...names].sort(alphanumerically)).toEqual([
      'Ábel',
      'azúr',
      'Cukor',
      'Čaj',
      'Dom',
      'hrad',
      'chlieb',
      'ihla',
      'Zuzana',
      'Žaneta',
    ]);
  });

  it.each([
    ['anna', 'Anna', -1],
    ['Anna', 'anna', 1],
    ['emma', 'emma', 0],
    ['@zed', 'anna', -1],
  ])('compares %p with %p by sign %p', (a, b, sign) => {
    expect(Math.sign(alphanumerically(a, b))).toBe(sign);
  });
});

describe('compareFirstLetters, the comparison without a collator', () => {
  // An empty name ties with everything. A lone "@" has no letter after it, so it is compared
  // itself and precedes "a"; "ß" folds to "ss", which precedes "t".
  it.each([
    ['', 'b', 0],
    ['b', '', 0],
    ['Anna', 'alex', 0],
    ['@Eva', 'eva', 0],
    ['@zed', 'anna', 1],
    ['anna', '@zed', -1],
    ['Émile', 'emma', 0],
    ['Štefan', 'Sara', 0],
    ['Ölaf', 'Peter', -1],
    ['Zora', 'ábel', 1],
    ['@', 'anna', -1],
    ['ßeta', 'tom', -1],
  ])('compares %p with %p as %p', (a, b, expected) => {
    expect(compareFirstLetters(a, b)).toBe(expected);
  });
});

describe('alphanumerically on a device without a working collator', () => {
  const loadWithCollator = (collator: unknown): typeof alphanumerically => {
    const original = Intl.Collator;
    Object.defineProperty(Intl, 'Collator', { value: collator, configurable: true, writable: true });
    try {
      // A placeholder that fails the expectations should the isolated load not assign the real
      // function.
      let compare: typeof alphanumerically = () => NaN;
      jest.isolateModules(() => {
        compare = (require('./Sorting') as typeof import('./Sorting')).alphanumerically;
      });
      return compare;
    } finally {
      // Restoring is harmless to the loaded copy, which keeps the collator, or the null, it got
      // while loading.
      Object.defineProperty(Intl, 'Collator', { value: original, configurable: true, writable: true });
    }
  };

  // Can be built but throws on use, so it reaches the catch around `compare` rather than the one
  // around construction.
  class FailingCollator {
    compare(): number {
      throw new RangeError('no collation data');
    }
  }

  class UnbuildableCollator {
    constructor() {
      throw new RangeError('Incorrect locale information provided');
    }
  }

  it.each([
    ['no collator', undefined],
    ['a collator that cannot be built', UnbuildableCollator],
    ['a collator that fails', FailingCollator],
  ])('with %s falls back to the first letters', (_case, collator) => {
    const compare = loadWithCollator(collator);
    expect(compare('Anna', 'alex')).toBe(0);
    expect(compare('@zed', 'anna')).toBe(1);
    expect(compare('Émile', 'emma')).toBe(0);
    expect(compare('', 'b')).toBe(0);
    expect(['zed', 'Bob', '@anna'].sort(compare)).toEqual(['@anna', 'Bob', 'zed']);
  });
});
