import { Dimensions, Image, StyleSheet, TouchableOpacity } from 'react-native';
import { images } from '@app/images';

const HIT_SLOP = { left: 15, top: 15, bottom: 20, right: 20 } as const;
// Taken once at start, as the bar does not resize its icon with the window.
const ICON_SIDE = Math.floor(Dimensions.get('window').width / 14);

export function MenuBtn({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityLabel="Menu"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      testID="navbar-menu"
    >
      <Image source={images.hamburgerClosed} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ icon: { width: ICON_SIDE, height: ICON_SIDE } });
