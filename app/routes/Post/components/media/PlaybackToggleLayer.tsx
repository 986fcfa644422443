/*
 * Covers its parent with an invisible button that reports taps and holds no playback state of its
 * own.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { playbackLabel } from './accessibleNames';

export type PlaybackToggleLayerProps = { onPress: () => void; isPlaying: boolean; isLoading: boolean };

/** A transparent layer above everything in the player: every tap toggles playback. */
export function PlaybackToggleLayer({ onPress, isPlaying, isLoading }: PlaybackToggleLayerProps) {
  // Loading is only announced through aria-busy; taps still reach onPress meanwhile. An
  // activeOpacity of 1 keeps the layer from changing its look when pressed.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={playbackLabel(isPlaying)}
      aria-busy={isLoading}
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
