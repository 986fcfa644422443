/*
 * Draws a "Suggested page" band above a row with the page's logo, its name and the word
 * "Sponsored". The name is limited to one line.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PageLogo } from '../../../media/linkCardProps';
import { FacebookPageLogo } from './FacebookPageLogo';

export type FacebookSuggestedPageHeaderProps = { page_name: string; page_logo?: PageLogo };

/** The header of a page-likes post: no date, the logo only when there is one. */
export function FacebookSuggestedPageHeader({ page_name, page_logo = {} }: FacebookSuggestedPageHeaderProps) {
  // The default covers only a missing logo, so the optional access is needed for null. Without a
  // source FacebookPageLogo is not rendered at all, because it would draw its grey placeholder;
  // the texts then move to the left.
  const src = page_logo?.src;
  return (
    <View testID="facebook-suggested-header">
      <View style={styles.band}>
        <Text style={styles.title}>Suggested page</Text>
      </View>
      <View style={styles.row}>
        {src ? <FacebookPageLogo src={src} /> : null}
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name} testID="preview-page-name">
            {page_name}
          </Text>
          <Text style={styles.sponsored}>Sponsored</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { marginHorizontal: 10, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  title: { color: 'grey', fontSize: 15, fontWeight: '700', paddingVertical: 10 },
  row: { flexDirection: 'row', padding: 12 },
  texts: { marginLeft: 7 },
  name: { color: '#3b5998', fontSize: 14, fontWeight: '700', marginTop: 5, marginBottom: 1 },
  sponsored: { color: '#bbb', fontSize: 12 },
});
