/*
 * Pins how the three resize functions scale a picture and when they give false instead of a size.
 * Inputs are cut to whole numbers before scaling, while the result keeps its fraction.
 */
import { resizeToHeight, resizeToParent, resizeToWidth, type SizeInput } from './imageResize';

/**
 * Tuples of fixed length let a row be spread into the call with its argument count checked.
 */
type Args3 = [SizeInput, SizeInput, SizeInput];
type Args4 = [SizeInput, SizeInput, SizeInput, SizeInput];

describe('resizeToWidth', () => {
  // 1000.9, 500.9 and 300.7 are read as 1000, 500 and 300, so the height is 500 * 300 / 1000 =
  // 150. In the last row the inputs are finite, but 1e308 * 1e308 overflows to Infinity.
  it.each<[string, Args3, { width: number; height: number } | false]>([
    ['scales the height with the width', [1000, 500, 300], { width: 300, height: 150 }],
    ['drops fractions before scaling', [1000.9, 500.9, 300.7], { width: 300, height: 150 }],
    ['reads texts such as "30px"', ['1000px', '500', '30px'], { width: 30, height: 15 }],
    ['does not round the result', [3, 1, 10], { width: 10, height: 10 / 3 }],
    ['a text that does not start with a number', ['wide', 500, 300], false],
    ['a missing argument', [1000, undefined, 300], false],
    ['null', [null, 500, 300], false],
    ['a zero width', [0, 500, 300], false],
    ['a width that truncates to zero', [0.5, 500, 300], false],
    ['a negative height', [1000, -5, 300], false],
    ['a zero target', [1000, 500, 0], false],
    ['Infinity', [Infinity, 500, 300], false],
    ['NaN', [1000, NaN, 300], false],
    ['a result too large to be finite', [1, 1e308, 1e308], false],
  ])('%s', (_name, args, expected) => {
    expect(resizeToWidth(...args)).toEqual(expected);
  });
});

describe('resizeToHeight', () => {
  // Here the width follows: 1000 * 100 / 500 = 200. With 12.7 read as 12 the picture is square, so
  // a target of 6 gives 6 by 6.
  it.each<[string, Args3, { width: number; height: number } | false]>([
    ['scales the width with the height', [1000, 500, 100], { width: 200, height: 100 }],
    ['reads "12.7" numbers as 12', [12.7, 12, 6], { width: 6, height: 6 }],
    ['a zero picture height', [1000, 0, 100], false],
    ['a non-numeric target', [1000, 500, 'tall'], false],
  ])('%s', (_name, args, expected) => {
    expect(resizeToHeight(...args)).toEqual(expected);
  });
});

describe('resizeToParent', () => {
  // Fitted to a width of 300, a picture of 1000 by 100 is only 30 high. Reaching the minimum of
  // 150 takes a factor of 5, which makes the width 1500. Unlike the sides, the minimum may be 0.
  it.each<[string, Args4, { width: number; height: number } | false]>([
    ['fits the width when tall enough', [400, 600, 300, 150], { width: 300, height: 450 }],
    ['grows to the minimum height, wider than the parent', [1000, 100, 300, 150], { width: 1500, height: 150 }],
    ['exactly the minimum height stays', [300, 150, 300, 150], { width: 300, height: 150 }],
    ['a minimum of 0 never grows', [1000, 100, 300, 0], { width: 300, height: 30 }],
    ['a missing minimum', [1000, 100, 300, undefined], false],
    ['a zero parent width', [1000, 100, 0, 150], false],
    ['a non-numeric picture width', ['auto', 100, 300, 150], false],
  ])('%s', (_name, args, expected) => {
    expect(resizeToParent(...args)).toEqual(expected);
  });
});
