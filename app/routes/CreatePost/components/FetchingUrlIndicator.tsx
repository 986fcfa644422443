import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';

export function FetchingUrlIndicator() {
  return (
    <View style={styles.place} pointerEvents="none" testID="fetching-url-indicator">
      <ActivityIndicator size="small" color={AppColors.BLACK} />
    </View>
  );
}

const styles = StyleSheet.create({ place: { position: 'absolute', top: 10, right: 10 } });
