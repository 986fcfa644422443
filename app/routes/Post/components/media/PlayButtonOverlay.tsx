/*
 * Draws a play sign in a dark circle as pure decoration: touches pass through it to whatever lies
 * below, and screen readers skip it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import { images } from '@app/images';

import { commonStyle } from './commonStyle';

/** The round play button over a video. */
export function PlayButtonOverlay() {
  return (
    <View aria-hidden style={commonStyle.absoluteWrapper} pointerEvents="none" testID="play-button-overlay">
      <View style={styles.circle}>
        <Image source={images.playIcon} style={styles.icon} />
      </View>
    </View>
  );
}

/**
 * The radius of 25 is more than half of 45, so the box is a full circle. The left margin moves the
 * centred sign 2 points to the right.
 */
const styles = StyleSheet.create({
  circle: {
    width: 45,
    height: 45,
    borderRadius: 25,
    backgroundColor: AppColors.DARK_OVERLAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 18, height: 25, marginLeft: 4, tintColor: AppColors.WHITE },
});
