import { Dimensions, Image, StyleSheet, TouchableOpacity } from 'react-native';
import { images } from '@app/images';
import { badgeLabel } from '../badgeLabel';

const HIT_SLOP = { left: 15, top: 15, bottom: 20, right: 20 } as const;
// Taken once at start, as the bar does not resize its icon with the window.
const ICON_SIDE = Math.floor(Dimensions.get('window').width / 14);

/** The button's name: the badge is drawn, so the name carries its count. */
export const menuButtonName = (unseenCount: number): string => {
  const label = badgeLabel(unseenCount);
  if (label === null) return 'Menu';
  return `Menu, ${label} unseen ${label === '1' ? 'notification' : 'notifications'}`;
};

export function MenuBtn({ onPress, unseenCount = 0 }: { onPress: () => void; unseenCount?: number }) {
  return (
    <TouchableOpacity
      accessibilityLabel={menuButtonName(unseenCount)}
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
