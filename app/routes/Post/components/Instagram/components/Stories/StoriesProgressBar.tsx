/*
 * Draws the position in a story as a row of equal segments and announces it as one progress bar,
 * for example "Story 2 of 5".
 */
import { StyleSheet, View } from 'react-native';

/**
 * activeNumber counts from 1 but segments from 0, so index < activeNumber includes the current
 * one: at 2 of 5, segments 0 and 1 are white.
 */
export type StoriesProgressBarProps = { count: number; activeNumber: number };

/** One segment per item; those up to the current one are white. */
export function StoriesProgressBar({ count, activeNumber }: StoriesProgressBarProps) {
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Story progress"
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={activeNumber}
      aria-valuetext={`Story ${activeNumber} of ${count}`}
      style={styles.row}
      testID="stories-progress"
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          aria-hidden
          style={[styles.segment, index < activeNumber ? styles.seen : null]}
          aria-selected={index < activeNumber}
          testID={`stories-segment-${index}`}
        />
      ))}
    </View>
  );
}

/**
 * The row's margin of -2 cancels the outer margins of the end segments.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 3, marginHorizontal: -2 },
  segment: { flex: 1, marginHorizontal: 2, backgroundColor: 'rgba(255, 255, 255, .3)' },
  seen: { backgroundColor: '#fff' },
});
