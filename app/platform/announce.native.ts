/*
 * Hands a text to the platform's screen reader, unless it is blank.
 */
import { AccessibilityInfo } from 'react-native';

import type { Announce } from './announceTypes';

export type { Announce } from './announceTypes';

export const announce: Announce = (text) => {
  // The trim only decides; the text goes on with its own spaces.
  if (text.trim() === '') return;
  AccessibilityInfo.announceForAccessibility(text);
};
