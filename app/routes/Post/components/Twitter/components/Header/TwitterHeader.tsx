/*
 * Draws the tweet's top line: page name and username on the left, the date, if there is one, at
 * the right edge.
 */
import { StyleSheet, Text, View } from 'react-native';

export type TwitterHeaderProps = { page_name: string; page_username: string; date?: string | null };

export function TwitterHeader({ page_name, page_username, date = null }: TwitterHeaderProps) {
  // Name and username are nested in one Text so that they share a single line and are cut by one
  // ellipsis. The date's box is kept even without a date, so the name's width stays the same: of
  // 350 points the name part gets 200 and the date part 150.
  return (
    <View style={styles.row} testID="twitter-header">
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.namePart}>
        <Text style={styles.name} testID="preview-page-name">
          {page_name}
        </Text>
        <Text style={styles.username}>{`\u00a0@${page_username}`}</Text>
      </Text>
      <View style={styles.datePart}>
        {date ? (
          <Text style={styles.date} testID="preview-date">
            {date}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  namePart: { flex: 4 },
  name: { color: '#141823', fontSize: 12, fontWeight: '600' },
  username: { color: '#9197a3', fontSize: 11 },
  datePart: { flex: 3, alignItems: 'flex-end' },
  date: { color: '#9197a3', fontSize: 11 },
});
