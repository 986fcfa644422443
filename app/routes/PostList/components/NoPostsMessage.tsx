import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../components/ui/Theme';

export type NoPostsMessageProps = {
  message: string;
};

export const NoPostsMessage = ({ message }: NoPostsMessageProps) => (
  <View style={styles.area}>
    <Text testID="no-posts-message" style={styles.text}>
      {message}
    </Text>
  </View>
);

const styles = StyleSheet.create({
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
