/*
 * Wraps a link card's content in one touchable that opens the card's address and gives screen
 * readers a single label for it.
 */
import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { linkCardLabel } from './accessibleNames';
import { getDomain } from './linkDomain';
import { openCardLink } from './openCardLink';

/**
 * Every key is required although the texts may be null or undefined, so a card that forgets one of
 * the texts its label is built from fails to compile.
 */
export type LinkCardTouchableProps = {
  url: string | null | undefined;
  title: string | null | undefined;
  description: string | null | undefined;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/** A link card's press area: a link read by the texts the card shows, opening the card's address. */
export function LinkCardTouchable({ url, title, description, style, testID, children }: LinkCardTouchableProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={linkCardLabel([title, description, getDomain(url)], url)}
      activeOpacity={0.6}
      onPress={() => openCardLink(url)}
      style={style}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
