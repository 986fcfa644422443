/*
 * Checks that a state comes back twice: unchanged for the phones and as ARIA props for the web.
 */
import { accessibleState } from './accessibleState';

describe('accessibleState', () => {
  // False has to be mirrored like any other value, so the rows include it for three of the states.
  it.each([
    [{ checked: true }, { 'aria-checked': true }],
    [{ checked: 'mixed' as const }, { 'aria-checked': 'mixed' }],
    [{ selected: false, disabled: true }, { 'aria-selected': false, 'aria-disabled': true }],
    [{ busy: true, expanded: false }, { 'aria-busy': true, 'aria-expanded': false }],
    [{}, {}],
  ])('mirrors %p into the ARIA props the web maps: %p', (state, aria) => {
    expect(accessibleState(state)).toEqual({ accessibilityState: state, ...aria });
  });
});
