/*
 * Shows a centred grey message near the top of the space it fills, for the caller to use in place
 * of content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';

export function EmptyMessage({ message }: { message: string }) {
  return (
    <View style={styles.box} testID="empty-message">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 20 },
  text: { color: AppColors.GRAY, fontSize: 18, textAlign: 'center' },
});
