/*
 * Shows a fixed line of centred grey text where a list has no users to offer.
 */
import { StyleSheet, Text } from 'react-native';

import { AppColors } from './Theme';

export const NoUsersMessage = () => <Text style={styles.message}>No users available 🙁</Text>;

const styles = StyleSheet.create({
  message: {
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '600',
    color: AppColors.GRAY,
    marginVertical: 20,
  },
});
