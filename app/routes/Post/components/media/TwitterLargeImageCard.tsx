import { StyleSheet, Text, View } from 'react-native';

import { TwitterLargeCardImage } from './TwitterLargeCardImage';
import type { TwitterCardProps } from './TwitterSummaryCard';
import { getDomain } from './linkDomain';
import { linkPictureSrc } from './linkPicture';

/** Twitter's large card: the picture above the text. */
export function TwitterLargeImageCard({ url, title = '', image = {}, description = '' }: TwitterCardProps) {
  return (
    <View style={styles.card} testID="twitter-large-card">
      {linkPictureSrc(image) !== null ? <TwitterLargeCardImage image={image} /> : null}
      <View style={styles.texts}>
        <Text numberOfLines={1} testID="link-card-title">
          {title ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.secondary} testID="link-card-description">
          {description ?? ''}
        </Text>
        <Text style={styles.secondary} testID="link-card-domain">
          {getDomain(url)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#D4DBE2', borderRadius: 5, overflow: 'hidden' },
  texts: { padding: 10, borderTopWidth: 1, borderTopColor: '#D4DBE2' },
  secondary: { fontSize: 12, color: '#727583', lineHeight: 16 },
});
