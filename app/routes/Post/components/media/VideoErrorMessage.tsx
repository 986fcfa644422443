/*
 * Shows a fixed error text over the video area; touches pass through, and screen readers can still
 * read it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { commonStyle } from './commonStyle';

export function VideoErrorMessage() {
  return (
    <View style={commonStyle.absoluteWrapper} pointerEvents="none">
      <Text style={styles.text} testID="video-error">
        Error loading your video.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: 'white', fontSize: 12, textAlign: 'center' },
});
