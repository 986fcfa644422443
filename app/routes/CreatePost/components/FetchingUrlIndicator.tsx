/*
 * Shows a small spinner in the top right corner of its parent, laid over the content and letting
 * touches through to what lies beneath.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';

export const FETCHING_LINK_LABEL = 'Loading link preview';

export function FetchingUrlIndicator() {
  return (
    <View style={styles.place} pointerEvents="none" testID="fetching-url-indicator">
      <ActivityIndicator size="small" color={AppColors.BLACK} accessibilityLabel={FETCHING_LINK_LABEL} />
    </View>
  );
}

const styles = StyleSheet.create({ place: { position: 'absolute', top: 10, right: 10 } });
