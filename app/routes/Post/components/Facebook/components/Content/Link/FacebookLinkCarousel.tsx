/*
 * Draws the children of a multi-link post as a horizontally scrolling row of equally wide cards.
 * Each child becomes a FacebookCarouselItem that shares one call to action; the optional last card
 * gets the post's own address and logo measures but no call to action. It draws nothing for fewer
 * than two items, so a single link has to be shown by the caller in another way.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Sizes } from '@app/components/ui/Theme';
import type { LinkChildAttachment } from '@app/services/postMediaRecords';

import type { PageLogo } from '@app/routes/Post/components/media/linkCardProps';
import { FacebookCarouselEndCard } from './FacebookCarouselEndCard';
import { FacebookCarouselItem } from './FacebookCarouselItem';

export type FacebookLinkCarouselProps = {
  items: LinkChildAttachment[];
  url?: string;
  multi_share_end_card?: boolean;
  page_logo?: PageLogo;
  page_name?: string;
  call_to_action?: number | null;
};

// 70 % of the screen, read once when the app starts.
const ITEM_WIDTH = (Sizes.SCREEN_WIDTH / 10) * 7;

/** The cards of a multi-link post in a free-scrolling row, with an optional end card. */
export function FacebookLinkCarousel({
  items,
  url = '',
  multi_share_end_card = false,
  page_logo = {},
  call_to_action = null,
}: FacebookLinkCarouselProps) {
  // The hook has to stay above the early return, so that it still runs when the number of items
  // falls below two between renders.
  const [itemWidth] = useState(ITEM_WIDTH);
  if (items.length < 2) return null;
  // The index in the key keeps two children with the same hash apart. Only the first slot has a
  // left margin; the others rely on the right margin of the slot before.
  const cards = items.map((item, index) => (
    <View key={`${item.hash}-${index}`} style={[styles.slot, index === 0 ? styles.firstSlot : null]}>
      <FacebookCarouselItem
        title={item.title}
        description={item.description}
        url={item.url}
        type={item.type}
        data={item.data}
        width={itemWidth}
        cta={call_to_action}
      />
    </View>
  ));
  if (multi_share_end_card) {
    cards.push(
      <View key="end-card" style={styles.slot}>
        <FacebookCarouselEndCard
          url={url}
          src={page_logo?.src ?? ''}
          width={page_logo?.width ?? null}
          height={page_logo?.height ?? null}
          wrapperWidth={itemWidth}
        />
      </View>,
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="facebook-link-carousel">
      {cards}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  slot: { marginRight: 10 },
  firstSlot: { marginLeft: 10 },
});
