/*
 * Tables of accepted and refused values pin down how loosely typed reply fields are read as whole
 * numbers and as flags.
 */
import { asFlag, asWholeNumber, countsAsTrue, isTruthyStatus } from '@app/services/json';

describe('asWholeNumber', () => {
  // "9007199254740993" is 2^53 + 1, which a double cannot hold; it rounds to 2^53, outside the
  // safe range, and gives null.
  it.each<[unknown, number | null]>([
    [12, 12],
    ['12', 12],
    ['0', 0],
    ['-3', -3],
    ['007', 7],
    [' 7 ', null],
    ['12.0', null],
    ['1e3', null],
    ['0x1f', null],
    ['', null],
    ['12abc', null],
    ['9007199254740993', null],
    [1.5, null],
    [Number.NaN, null],
    [true, null],
    [null, null],
    [[7], null],
  ])('%p → %p', (value, expected) => {
    expect(asWholeNumber(value)).toBe(expected);
  });
});

describe('flags', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['true', false],
    [2, false],
    [null, false],
  ])('asFlag(%p) → %p', (value, expected) => {
    expect(asFlag(value)).toBe(expected);
  });

  // Unlike asFlag, this reading accepts other non-empty texts such as "ok"; each status is also
  // tried inside a reply record.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['ok', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
  ])('a reply status %p counts as %p', (status, expected) => {
    expect(countsAsTrue(status)).toBe(expected);
    expect(isTruthyStatus({ status })).toBe(expected);
  });
});
