/*
 * Draws a square touchable icon button whose press handler, picture and background come from the
 * caller. It keeps no state: a caller that hides the button passes isReachable as false, which
 * goes to the touchable as focusable and changes neither its look nor its press handling.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '../../../components/ui/Theme';

export type SwipeActionButtonProps = {
  onPress: () => void;
  icon: ImageSourcePropType;
  backgroundColor?: string;
  testID?: string;
  accessibilityLabel?: string;
  /** False keeps the button out of the Tab order (while its card hides it). */
  isReachable?: boolean;
};

export const SwipeActionButton = ({
  onPress,
  icon,
  backgroundColor = AppColors.WHITE,
  testID,
  accessibilityLabel,
  isReachable = true,
}: SwipeActionButtonProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    focusable={isReachable}
    activeOpacity={0.8}
    onPress={onPress}
    style={[styles.button, { backgroundColor }]}
  >
    <Image source={icon} style={styles.icon} />
  </TouchableOpacity>
);

/**
 * tintColor paints over the picture's own colours, so only the shape of the icon source shows.
 */
const styles = StyleSheet.create({
  button: {
    width: 60,
    height: 60,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 20,
    height: 20,
    tintColor: AppColors.WHITE,
  },
});
