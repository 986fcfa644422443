/*
 * Draws the play sign at a fixed size inside a view the caller places, letting touches through and
 * staying hidden from screen readers.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@app/images';

export type TwitterPlayIconProps = { style?: StyleProp<ViewStyle> };

export function TwitterPlayIcon({ style }: TwitterPlayIconProps) {
  return (
    <View aria-hidden style={style} pointerEvents="none">
      <Image source={images.play} style={styles.icon} testID="twitter-play-icon" />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 35, height: 35 },
});
