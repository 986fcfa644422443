/*
 * Shows the number of comments as a heading, with the sort button beside it. An empty thread gets
 * no button, since there is nothing to put in order.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CommentsSortButton } from './CommentsSortButton';

export function CommentsHeader({ count }: { count: number }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} testID="comments-heading">
        Comments ({count})
      </Text>
      {count > 0 ? <CommentsSortButton /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  title: { fontSize: 15, fontWeight: '600', color: '#4267b2' },
});
