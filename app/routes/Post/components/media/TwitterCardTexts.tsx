/*
 * Lays out the text part shared by both Twitter card shapes, with the caller's style deciding its
 * place and padding.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { getDomain } from './linkDomain';

export type TwitterCardTextsProps = {
  url: string;
  title?: string | null;
  description?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** The three text lines of a Twitter card: title, description, domain. */
export function TwitterCardTexts({ url, title, description, style }: TwitterCardTextsProps) {
  // Title and description are each cut to one line, and null or undefined becomes an empty text,
  // so all three elements are present whatever the link declares.
  return (
    <View style={style}>
      <Text numberOfLines={1} ellipsizeMode="tail" testID="link-card-title">
        {title ?? ''}
      </Text>
      <Text numberOfLines={1} style={styles.secondary} testID="link-card-description">
        {description ?? ''}
      </Text>
      <Text style={styles.secondary} testID="link-card-domain">
        {getDomain(url)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  secondary: { fontSize: 12, color: '#727583', lineHeight: 16 },
});
