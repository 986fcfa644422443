/*
 * Lays the link's child attachments out as a sideways scrolling row of cards, one per entry and in
 * the order given.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { LinkedInCarouselEntry } from './formatChildAttachments';
import { LinkedInCarouselItem } from './LinkedInCarouselItem';

/**
 * The list uses each entry's id as its key, so ids should differ within one list.
 */
export type LinkedInCarouselProps = { items: LinkedInCarouselEntry[] };

export function LinkedInCarousel({ items }: LinkedInCarouselProps) {
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(item) => item.id}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <View style={styles.slot}>
          <LinkedInCarouselItem img={item.image} title={item.title} link={item.link} />
        </View>
      )}
      testID="linkedin-carousel"
    />
  );
}

const styles = StyleSheet.create({
  list: { marginVertical: 2 },
  content: { paddingRight: 8 },
  slot: { marginLeft: 8 },
});
