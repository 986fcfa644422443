/*
 * Stacks the optional picture over the card's texts, leaving out the picture part when the link
 * has no usable picture address.
 */
import { StyleSheet, View } from 'react-native';

import { TwitterCardTexts } from './TwitterCardTexts';
import { TwitterLargeCardImage } from './TwitterLargeCardImage';
import type { TwitterCardProps } from './TwitterSummaryCard';
import { linkPictureSrc } from './linkPicture';

/** Twitter's large card: the picture above the text. */
export function TwitterLargeImageCard({ url, title = '', image = {}, description = '' }: TwitterCardProps) {
  // The defaults above replace only undefined; a null title or description goes through and
  // becomes an empty text in TwitterCardTexts. The card's hidden overflow trims the picture to the
  // rounded corners.
  return (
    <View style={styles.card} testID="twitter-large-card">
      {linkPictureSrc(image) !== null ? <TwitterLargeCardImage image={image} /> : null}
      <TwitterCardTexts url={url} title={title} description={description} style={styles.texts} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#D4DBE2', borderRadius: 5, overflow: 'hidden' },
  texts: { padding: 10, borderTopWidth: 1, borderTopColor: '#D4DBE2' },
});
