/*
 * Shows an underlined "View all" link with an arrow and reports its press. The number is the total
 * the caller passes, not how many are still hidden, and the caller decides when the button
 * appears.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { images } from '@app/images';

type Props = { attachmentsLength: number; onPress: () => void };

/**
 * Widens the touch area beyond the small text, by 10 at the sides and 7 above and below.
 */
const HIT_SLOP = { left: 10, right: 10, top: 7, bottom: 7 };

export function ViewAllAttachmentsButton({ attachmentsLength, onPress }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.button}
      testID="view-all-attachments"
    >
      <Text style={styles.label}>{`View all ${attachmentsLength} attachments`}</Text>
      <Image source={images.arrowDown} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 5 },
  label: { fontSize: 12, color: '#444', textDecorationLine: 'underline' },
  arrow: { width: 14, height: 8, marginLeft: 5, tintColor: '#000' },
});
