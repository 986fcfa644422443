/*
 * Draws the top row of the LinkedIn preview, with the logo on the left and the page name above the
 * date on the right.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PageLogo } from '../../../media/linkCardProps';
import { LinkedInLogo } from './LinkedInLogo';

export type LinkedInHeaderProps = { page_name: string; page_logo?: PageLogo; date?: string | null };

/**
 * The default covers only a missing logo, so null is caught by the optional reads below. A null
 * date becomes an empty text, which keeps the date element in place.
 */
export function LinkedInHeader({ page_name, page_logo = {}, date = null }: LinkedInHeaderProps) {
  return (
    <View style={styles.row} testID="linkedin-header">
      <LinkedInLogo src={page_logo?.src ?? null} width={page_logo?.width ?? null} height={page_logo?.height ?? null} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name} testID="preview-page-name">
          {page_name}
        </Text>
        <Text style={styles.date} testID="preview-date">
          {date ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12 },
  texts: { marginLeft: 7, flex: 1 },
  name: { color: '#141823', fontSize: 12, fontWeight: '600', marginTop: 5, marginBottom: 4 },
  date: { color: '#9197a3', fontSize: 12 },
});
