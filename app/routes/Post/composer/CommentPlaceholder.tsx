/*
 * Stands in for the closed comment field: a button showing the draft, or a faded prompt when there
 * is none.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';
import { replaceRawMentionsToCleanValue } from '../mentions/commentMentions';

export type CommentPlaceholderProps = {
  value: string;
  availableUsers: readonly { id?: number; name: string }[];
  onPress: () => void;
  ref?: Ref<View>;
};

export const COMMENT_PLACEHOLDER = 'Write a comment...';

export function CommentPlaceholder({ value, availableUsers, onPress, ref }: CommentPlaceholderProps) {
  // Only an empty string counts as no draft. Otherwise the raw mention tokens are replaced for
  // display, and the value itself stays as it is. The text is cut at three lines.
  const empty = value === '';
  return (
    <Pressable accessibilityRole="button" onPress={onPress} ref={ref} style={styles.area} testID="comment-placeholder">
      <Text numberOfLines={3} style={[styles.text, empty ? styles.faded : null]}>
        {empty ? COMMENT_PLACEHOLDER : replaceRawMentionsToCleanValue(value, availableUsers)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 35, justifyContent: 'center' },
  text: { fontSize: 15, lineHeight: 20, color: '#1d2129' },
  faded: { opacity: 0.5 },
});
