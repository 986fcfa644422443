/*
 * Tells the writer which kind of comment is being written.
 */
import { StyleSheet, Text } from 'react-native';
import { COMMENT_TYPE_CLIENT } from '@app/constants/approvalConstants';

/**
 * The result carries its article to fit the sentence: "Writing a client comment." Any type other
 * than the client one, null included, reads "an internal".
 */
export const getCommentTypeLabel = (type: unknown): string => (type === COMMENT_TYPE_CLIENT ? 'a client' : 'an internal');

export function WritingCommentTypeLabel({ commentTypeLabel }: { commentTypeLabel: string }) {
  return (
    <Text style={styles.label} testID="writing-comment-type">
      Writing <Text style={styles.bold}>{commentTypeLabel}</Text> comment.
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 10, color: '#616770', marginTop: 4, marginLeft: 14 },
  bold: { fontWeight: 'bold' },
});
