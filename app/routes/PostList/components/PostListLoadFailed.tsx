/*
 * Shows a failure message with a button that calls onRetry. It keeps no state of its own, so the
 * parent has to swap it out once a retry succeeds, and it borrows the layout of the empty-list
 * message so that both look alike in the list.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../../components/ui/Theme';
import { listMessageStyles } from './NoPostsMessage';

export type PostListLoadFailedProps = {
  message: string;
  onRetry: () => void;
};

/** What the list shows in place of posts it could never load: the failure and a way to ask again. */
export const PostListLoadFailed = ({ message, onRetry }: PostListLoadFailedProps) => (
  <View style={[listMessageStyles.area, styles.area]} testID="post-list-load-failed">
    <Text style={listMessageStyles.text}>{message}</Text>
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Try again"
      activeOpacity={0.7}
      onPress={onRetry}
      style={styles.button}
      testID="post-list-try-again"
    >
      <Text style={styles.label}>Try again</Text>
    </TouchableOpacity>
  </View>
);

/**
 * area is applied after the shared area style, so its minimum height wins over one set there.
 */
const styles = StyleSheet.create({
  area: {
    minHeight: 160,
  },
  button: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: AppColors.BRAND.SECONDARY,
  },
  label: {
    color: AppColors.WHITE,
    fontWeight: '600',
  },
});
