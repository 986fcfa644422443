/*
 * Wraps one of two card layouts in a single pressable link. The declared type picks the layout by
 * exact comparison, and the player type reuses the summary layout with a play sign. Pressing
 * anywhere on the card hands the link's address to openCardLink.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { TwitterLargeImageCard } from './TwitterLargeImageCard';
import { TwitterSummaryCard, type TwitterCardProps } from './TwitterSummaryCard';
import { linkCardLabel } from './accessibleNames';
import { getDomain } from './linkDomain';
import { openCardLink } from './openCardLink';

export const twitterCardTypes = {
  SUMMARY: 'summary',
  SUMMARY_LARGE_IMAGE: 'summary_large_image',
  PLAYER: 'player',
} as const;

export type TwitterLinkCardProps = TwitterCardProps;

/** Twitter's card, chosen by the card type the link declares; any other type draws nothing. */
export function TwitterLinkCard(props: TwitterLinkCardProps) {
  const handlePress = () => openCardLink(props.url);
  // Stays null for an unknown or null type. The touchable is still rendered then, and its label is
  // built from an empty list of texts and the address, so it does not announce texts that are not
  // on screen.
  let card = null;
  if (props.type === twitterCardTypes.SUMMARY) card = <TwitterSummaryCard {...props} />;
  else if (props.type === twitterCardTypes.SUMMARY_LARGE_IMAGE) card = <TwitterLargeImageCard {...props} />;
  else if (props.type === twitterCardTypes.PLAYER) card = <TwitterSummaryCard {...props} player />;
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={linkCardLabel(card ? [props.title, props.description, getDomain(props.url)] : [], props.url)}
      activeOpacity={0.6}
      onPress={handlePress}
      style={styles.area}
      testID="twitter-link-card"
    >
      {card}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: {},
});
