/*
 * Sets a picture column beside the card's texts, and defines the props that the large card and the
 * link card share. The `player` flag affects only the picture, which then carries a play sign.
 */
import { StyleSheet, View } from 'react-native';

import { TwitterCardTexts } from './TwitterCardTexts';
import { TwitterSummaryCardImage } from './TwitterSummaryCardImage';
import type { LinkPicture } from './linkPicture';

export type TwitterCardProps = {
  url: string;
  type: string | null;
  title?: string | null;
  image?: LinkPicture;
  description?: string | null;
};

export type TwitterSummaryCardProps = TwitterCardProps & { player?: boolean };

/** Twitter's small card: picture column on the left, three text lines on the right. */
export function TwitterSummaryCard({ url, title = '', image = {}, description = '', player = false }: TwitterSummaryCardProps) {
  // The column keeps its width of 70 even without a picture, so the texts start at the same place
  // in every card.
  return (
    <View style={styles.card} testID="twitter-summary-card">
      <View style={styles.pictureColumn}>{image ? <TwitterSummaryCardImage image={image} player={player} /> : null}</View>
      <TwitterCardTexts url={url} title={title} description={description} style={styles.texts} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderWidth: 1, borderColor: '#D4DBE2', borderRadius: 5 },
  pictureColumn: { width: 70 },
  texts: { flex: 1, padding: 10 },
});
