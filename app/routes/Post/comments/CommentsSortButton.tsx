/*
 * Shows the current comment order and lets the user change it through an action sheet. The order
 * is read from and written to the signed-in state, where CommentsSection also reads it, so a
 * choice here sorts the thread again without a callback.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppColors } from '@app/components/ui/Theme';
import { SORT_BY_NEWEST, SORT_BY_OLDEST } from '@app/constants/commentsSorting';
import { images } from '@app/images';
import { showActionSheet } from '@app/platform/actionSheet';
import { useSignedIn } from '@app/state/SignedInContext';

const HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

export function CommentsSortButton() {
  const { order, setCommentsSortingBy } = useSignedIn((state) => ({
    order: state.commentsSortingBy,
    setCommentsSortingBy: state.setCommentsSortingBy,
  }));
  // Any value but SORT_BY_OLDEST counts as newest, so the label and the check mark agree even for
  // an unexpected order.
  const newest = order !== SORT_BY_OLDEST;
  const shown = newest ? 'Newest' : 'Oldest';
  const handlePress = () =>
    showActionSheet(
      {
        title: 'Sort comments',
        options: newest ? ['Newest ✓', 'Oldest', 'Cancel'] : ['Newest', 'Oldest ✓', 'Cancel'],
        cancelButtonIndex: 2,
      },
      (index) => {
        // Indexes follow the options above: 0 is newest and 1 is oldest. Index 2, the cancel
        // button, leaves the order alone.
        if (index === 0) setCommentsSortingBy(SORT_BY_NEWEST);
        else if (index === 1) setCommentsSortingBy(SORT_BY_OLDEST);
      },
    );
  return (
    <TouchableOpacity
      accessibilityLabel={`Sort comments: ${shown}`}
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={handlePress}
      style={styles.button}
      testID="comments-sort-button"
    >
      <Text style={styles.label}>{shown}</Text>
      <Image accessible={false} source={images.chevronDownIcon} style={styles.chevron} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 13, fontWeight: '600', color: AppColors.BLACK, marginRight: 4 },
  chevron: { width: 11, height: 11 },
});
