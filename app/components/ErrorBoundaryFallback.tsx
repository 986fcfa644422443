import { StyleSheet, Text, View } from 'react-native';

// What the app shows in place of a tree that failed to render. Apart from the
// boundary, so that a start that goes well loads none of it.
export function ErrorBoundaryFallback({ message }: { message: string }) {
  return (
    <View style={styles.fallback}>
      <Text testID="error-boundary-fallback" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  message: {
    textAlign: 'center',
  },
});
