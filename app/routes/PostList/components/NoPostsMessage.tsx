/*
 * Centres a single message in an area at least 100 high, and exports the styles so that other list
 * messages can share the look.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../components/ui/Theme';

export type NoPostsMessageProps = {
  message: string;
};

/**
 * The styles are declared further down, which works because they are read only at render time.
 */
export const NoPostsMessage = ({ message }: NoPostsMessageProps) => (
  <View style={listMessageStyles.area}>
    <Text testID="no-posts-message" style={listMessageStyles.text}>
      {message}
    </Text>
  </View>
);

/** A message that stands in the list in place of its posts. */
export const listMessageStyles = StyleSheet.create({
  area: {
    minHeight: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  text: {
    color: AppColors.DARK,
    fontSize: 14,
    textAlign: 'center',
  },
});
