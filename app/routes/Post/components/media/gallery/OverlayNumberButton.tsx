/*
 * Lays a pressable layer over its parent, draws the number in it and gives the label to the screen
 * reader.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { OverlayNumber } from './OverlayNumber';

export type OverlayNumberButtonProps = { value: number; label: string; onPress: () => void };

export function OverlayNumberButton({ value, label, onPress }: OverlayNumberButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} activeOpacity={0.7} onPress={onPress} style={styles.cover} testID="gallery-overlay">
      <OverlayNumber value={value} />
    </TouchableOpacity>
  );
}

/**
 * Absolute fill takes the parent's bounds, so the parent decides how large the press area is.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 5 },
});
