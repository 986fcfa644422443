/*
 * Spies on AccessibilityInfo to show that of two announcements, one of them a lone space, only the
 * real text arrives, unchanged.
 */
import { AccessibilityInfo } from 'react-native';

import { announce } from './announce.native';

describe('native announce', () => {
  it('hands the text to the screen reader, and skips a blank one', () => {
    const spy = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    announce('Approved!');
    announce(' ');
    expect(spy.mock.calls).toEqual([['Approved!']]);
    spy.mockRestore();
  });
});
