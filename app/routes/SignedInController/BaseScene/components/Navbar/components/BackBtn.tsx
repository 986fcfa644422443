import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { images } from '../../../../../../images';

const HIT_SLOP = { left: 5, top: 7, bottom: 7, right: 22 } as const;

export function BackBtn({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityLabel="Back"
      accessibilityRole="button"
      activeOpacity={0.7}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      testID="navbar-back"
    >
      <Image source={images.arrowLeft} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ icon: { width: 12, height: 20 } });
