/*
 * Checks the badge text around its limits: zero, 99 and above.
 */
import { badgeLabel } from './badgeLabel';

it.each([
  [0, null],
  [-2, null],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [1234, '99+'],
])('a count of %p reads %p', (count, label) => {
  expect(badgeLabel(count)).toBe(label);
});
