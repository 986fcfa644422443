/*
 * Stacks header, picture block, text and call to action inside one touchable card. The text passes
 * through shownText before it is cut at four lines. The card and its call to action share one
 * handler, so a press on either leads to the same checked opening of the link.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PageLogo } from '../../media/linkCardProps';
import { openCheckedLink } from '../../media/openCardLink';
import { shownText } from '../../media/postText';
import { BusinessPostCtaLink } from './BusinessPostCtaLink';
import { BusinessPostHeader } from './BusinessPostHeader';
import { BusinessPostImage } from './BusinessPostImage';

export type BusinessPostCardProps = {
  image: { src?: string | null } | null;
  link: string;
  text: string;
  cta: string;
  companyName: string;
  companyLogo?: PageLogo;
  dateTime: string;
};

export function BusinessPostCard({ image, link, text, cta, companyName, companyLogo = null, dateTime }: BusinessPostCardProps) {
  // The call to action is a touchable of its own and takes the presses on it, so they don't reach
  // the card; it needs this handler too. "void" drops the promise, as onPress has no use for a
  // result.
  const handleOpenLink = () => void openCheckedLink(link);
  return (
    // Read as one link: its page, date, text and call to action.
    <TouchableOpacity accessibilityRole="link" activeOpacity={0.7} onPress={handleOpenLink} style={styles.card} testID="business-post-card">
      <BusinessPostHeader companyLogo={companyLogo} companyName={companyName} dateTime={dateTime} />
      <BusinessPostImage image={image} />
      <View style={styles.content}>
        <Text numberOfLines={4} ellipsizeMode="tail" style={styles.text}>
          {shownText(text)}
        </Text>
        <View style={styles.cta}>
          <BusinessPostCtaLink label={cta} onPress={handleOpenLink} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, borderWidth: 1, borderColor: '#e0e1e0', borderRadius: 8, overflow: 'hidden' },
  content: { paddingHorizontal: 13, paddingVertical: 15 },
  text: { fontSize: 13, lineHeight: 20, color: '#444' },
  cta: { marginTop: 15, flexDirection: 'row' },
});
