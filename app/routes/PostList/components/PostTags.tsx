/*
 * Lays out a post's tags as a wrapping row of coloured chips, using the tag id as both key and
 * test name, so ids must be unique within one post.
 */
import { StyleSheet, View } from 'react-native';

import { LabelChip } from '../../../components/ui/LabelChip';
import type { PostTag } from '../../../services/postRecords';

export type PostTagsProps = {
  tags: readonly PostTag[];
};

export const PostTags = ({ tags }: PostTagsProps) => (
  <View style={styles.row}>
    {tags.map((tag) => (
      <View key={tag.id} style={styles.tag}>
        <LabelChip text={tag.name} color={tag.color} testID={`post-tag-${tag.id}`} />
      </View>
    ))}
  </View>
);

/**
 * flexShrink lets the row narrow beside the budget box.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    flexShrink: 1,
  },
  tag: {
    marginRight: 2,
    marginVertical: 1,
  },
});
