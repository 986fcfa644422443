/*
 * Draws the back arrow as a touchable icon for the navigation bar and hands each press to the
 * caller, keeping no state of its own.
 */
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler packages a picture only through a literal require
const backArrow: ImageSourcePropType = require('./BackBtn/img/back.png');

/**
 * Around the 12 by 20 icon alone these margins give a touch area of 39 by 34, reaching furthest to
 * the right.
 */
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
      <Image source={backArrow} style={styles.icon} testID="navbar-back-arrow" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ icon: { width: 12, height: 20 } });
