/*
 * Draws the "Play stories" pill and reports a press through onPlayPress. It takes ref as an
 * ordinary prop and sets it on the touchable, so the parent can reach the native view of the
 * button.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, type ViewInstance } from 'react-native';

export type PlayStoriesButtonProps = { onPlayPress: () => void; ref?: Ref<ViewInstance> };

/**
 * Extends the touch area 10 beyond the pill on each side.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function PlayStoriesButton({ onPlayPress, ref }: PlayStoriesButtonProps) {
  // The explicit label keeps the ▶ character out of what a screen reader announces.
  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel="Play stories"
      activeOpacity={0.7}
      hitSlop={HIT_SLOP}
      onPress={onPlayPress}
      style={styles.pill}
      testID="instagram-play-stories"
    >
      <Text style={styles.play}>▶</Text>
      <Text style={styles.label}>Play stories</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.7)',
    borderRadius: 50,
    paddingVertical: 7,
    paddingHorizontal: 13,
  },
  play: { color: '#fff', fontSize: 20, top: -1 },
  label: { color: '#fff', marginLeft: 5 },
});
