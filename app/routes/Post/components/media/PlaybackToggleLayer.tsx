import { StyleSheet, TouchableOpacity } from 'react-native';

export type PlaybackToggleLayerProps = { onPress: () => void };

/** A transparent layer above everything in the player: every tap toggles playback. */
export function PlaybackToggleLayer({ onPress }: PlaybackToggleLayerProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Play or pause"
      activeOpacity={1}
      onPress={onPress}
      style={styles.layer}
      testID="video-toggle"
    />
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 4 },
});
