/*
 * Draws the small count badge from the text badgeLabel gives, and lets touches through to whatever
 * lies beneath it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { badgeLabel } from '../badgeLabel';

/** A red circle with the unseen count; nothing for a count of 0. */
export function NotificationBadge({ count, testID = 'navbar-badge' }: { count: number; testID?: string }) {
  const label = badgeLabel(count);
  if (label === null) return null;
  return (
    <View pointerEvents="none" style={styles.badge} testID={testID}>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

/**
 * The radius is half of the 19 point side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: 19,
    height: 19,
    borderRadius: 9.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ff0000',
  },
  text: { color: '#fff', fontSize: 10 },
});
