import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Lying on top of its parent, the veil also takes the touches meant for what lies beneath.
export const LoadingOverlay = () => (
  <View style={styles.veil} onStartShouldSetResponder={() => true}>
    <ActivityIndicator size="large" color="#000" />
  </View>
);

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255, 255, 255,.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
