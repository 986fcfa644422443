/*
 * Draws one card of the carousel: a picture area above a one-line title strip, the whole of it a
 * single link. A press hands the card's address to openCheckedLink, which decides about opening
 * it.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { linkCardLabel } from '@app/routes/Post/components/media/accessibleNames';
import { openCheckedLink } from '@app/routes/Post/components/media/openCardLink';

/**
 * A null img and an img with a null or empty src are treated alike: the card shows the empty area.
 */
export type LinkedInCarouselItemProps = { title: string; link: string; img?: { src?: string | null } | null };

export function LinkedInCarouselItem({ title, link, img = null }: LinkedInCarouselItemProps) {
  // The result is dropped on purpose with void, because the press handler has nothing to wait for.
  const openLink = () => void openCheckedLink(link);
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={linkCardLabel([title], link)}
      activeOpacity={0.7}
      onPress={openLink}
      style={styles.card}
      testID="linkedin-carousel-item"
    >
      {img?.src ? (
        <View style={styles.pictureArea}>
          <Image source={{ uri: img.src }} resizeMode="contain" style={styles.picture} />
        </View>
      ) : (
        <View style={[styles.pictureArea, styles.emptyArea]} testID="linkedin-carousel-item-empty" />
      )}
      <View style={styles.strip}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Picture and strip share the width of 200, so they line up. With "contain", a 400 by 200 picture
 * is drawn 200 by 100, and the area's background shows in the 50 above and below it.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: 'rgba(0,0,0,0.15)' },
  pictureArea: { backgroundColor: '#c7d1d8', width: 200 },
  emptyArea: {},
  picture: { width: 200, height: 200 },
  strip: {
    width: 200,
    paddingVertical: 13,
    paddingHorizontal: 7,
    borderTopWidth: 0.5,
    borderTopColor: 'rgba(0,0,0,.4)',
  },
  title: { color: 'black', fontSize: 12, fontWeight: '600' },
});
