/*
 * Pins which gallery shape the sides of the first picture lead to, down to a difference of one
 * pixel.
 */
import type { Medium } from '../SingleMedium';
import { galleryShape } from './galleryShape';

describe('galleryShape', () => {
  it.each<[string, Medium, string]>([
    ['equal sides are square', { width: 800, height: 800 }, 'square'],
    ['one pixel taller is portrait', { width: 800, height: 801 }, 'vertical'],
    ['one pixel wider is landscape', { width: 801, height: 800 }, 'horizontal'],
    ['texts of digits count as numbers', { width: '1080', height: '1350' }, 'vertical'],
    ['fractions lose their decimals', { width: 800.9, height: 800.1 }, 'square'],
    ['no size is landscape', {}, 'horizontal'],
    ['a text that is no number is landscape', { width: 'wide', height: 900 }, 'horizontal'],
  ])('%s', (_, first, shape) => {
    // 800.9 and 800.1 both read as 800, hence square; "wide" reads as null, fails both checks and
    // falls through to landscape.
    expect(galleryShape(first)).toBe(shape);
  });
});
