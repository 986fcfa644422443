/*
 * Closes a carousel with a card that leads to the whole post's link and names its domain. The
 * width passed in sets every other measure, so the card lines up with the square items before it.
 * A press hands the address to openCardLink.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getDomain } from '@app/routes/Post/components/media/linkDomain';
import { openCardLink } from '@app/routes/Post/components/media/openCardLink';

export type FacebookCarouselEndCardProps = {
  url: string;
  wrapperWidth: number;
  src?: string;
  width?: number | null;
  height?: number | null;
};

/** The "See more at" card after the carousel's items. */
export function FacebookCarouselEndCard({ url, wrapperWidth, src = '' }: FacebookCarouselEndCardProps) {
  // A width of 0 would give a card without area, so nothing is drawn until there is a real one.
  if (!wrapperWidth) return null;
  const handleBtnLinkPress = () => openCardLink(url);
  // With a width of 200 the upper box is 200 high and the logo 100 x 100, centred. An empty src
  // leaves the box bare but keeps its height.
  return (
    <TouchableOpacity
      accessibilityRole="link"
      activeOpacity={0.6}
      onPress={handleBtnLinkPress}
      style={[styles.card, { width: wrapperWidth }]}
      testID="facebook-carousel-end-card"
    >
      <View style={[styles.upper, { height: wrapperWidth }]}>
        {src ? (
          <Image source={{ uri: src }} resizeMode="cover" style={[styles.logo, { width: wrapperWidth / 2, height: wrapperWidth / 2 }]} />
        ) : null}
      </View>
      <View style={styles.footer}>
        <Text numberOfLines={1} style={styles.seeMore}>
          See more at
        </Text>
        <Text numberOfLines={1} style={styles.domain} testID="carousel-end-card-domain">
          {getDomain(url)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The footer has no top border because the box above already draws the line between them.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  upper: { borderWidth: 1, borderColor: '#eee', alignItems: 'center', justifyContent: 'center' },
  logo: { borderWidth: 1, borderColor: 'rgba(0,0,0,.03)', borderRadius: 2 },
  footer: {
    flexGrow: 1,
    backgroundColor: '#f8f8f8',
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#eee',
    shadowColor: 'rgba(0,0,0,0.08)',
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    padding: 10,
  },
  seeMore: { fontSize: 12 },
  domain: { fontSize: 12, fontWeight: '700', marginTop: 2 },
});
