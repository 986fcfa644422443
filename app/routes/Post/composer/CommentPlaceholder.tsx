import { Pressable, StyleSheet, Text } from 'react-native';
import { replaceRawMentionsToCleanValue } from '../mentions/commentMentions';

export type CommentPlaceholderProps = {
  value: string;
  availableUsers: readonly { id?: number; name: string }[];
  onPress: () => void;
};

export function CommentPlaceholder({ value, availableUsers, onPress }: CommentPlaceholderProps) {
  const empty = value === '';
  return (
    <Pressable onPress={onPress} style={styles.area} testID="comment-placeholder">
      <Text numberOfLines={3} style={[styles.text, empty ? styles.faded : null]}>
        {empty ? 'Write a comment...' : replaceRawMentionsToCleanValue(value, availableUsers)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 35, justifyContent: 'center' },
  text: { fontSize: 15, lineHeight: 20, color: '#1d2129' },
  faded: { opacity: 0.5 },
});
