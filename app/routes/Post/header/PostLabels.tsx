/*
 * Shows a post's tags as a titled, wrapping row of coloured chips, or nothing when there are none
 * to show.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LabelChip } from '@app/components/ui/LabelChip';
import { AppColors } from '@app/components/ui/Theme';
import type { PostTag } from '@app/services/postRecords';

/**
 * The union with unknown makes the prop accept any value, so the array check below is what
 * protects the map call. The default replaces only undefined; null gets past it and is stopped by
 * that check.
 */
export function PostLabels({ tags = [] }: { tags?: readonly PostTag[] | unknown }) {
  if (!Array.isArray(tags) || tags.length === 0) return null;
  return (
    <View style={styles.container} testID="post-detail-labels">
      <Text style={styles.title}>LABELS:</Text>
      <View style={styles.chips}>
        {(tags as PostTag[]).map((tag) => (
          <View key={tag.id} style={styles.chip}>
            <LabelChip text={tag.name} color={tag.color} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The chips carry their own right and bottom margins, which keep wrapped rows apart.
 */
const styles = StyleSheet.create({
  container: { marginTop: 8 },
  title: { fontSize: 11, color: AppColors.BRAND.SECONDARY },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: { marginRight: 6, marginBottom: 4 },
});
