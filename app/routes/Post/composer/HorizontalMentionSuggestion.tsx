/*
 * Draws one user as a chip of the horizontal mention strip and hands the user's id, not the name,
 * to the press handler. Long names are cut at the end, as a chip is at most 150 wide.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { MENTION_COLOR } from '../comments/CommentBubble';

export type HorizontalMentionSuggestionProps = {
  userId: number;
  userName: string;
  /**
   * Used only for the margin: index 0 gets 20 on its left.
   */
  itemIndex: number;
  onItemPress: (id: number) => void;
};

export function HorizontalMentionSuggestion({ userId, userName, itemIndex, onItemPress }: HorizontalMentionSuggestionProps) {
  return (
    <TouchableOpacity
      onPress={() => onItemPress(userId)}
      style={[styles.chip, itemIndex === 0 ? styles.first : null]}
      testID={`mention-chip-${userId}`}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        @{userName}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: { maxWidth: 150, backgroundColor: MENTION_COLOR, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4, marginRight: 6 },
  first: { marginLeft: 20 },
  text: { color: '#fff', fontSize: 11 },
});
