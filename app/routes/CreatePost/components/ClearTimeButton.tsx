/*
 * Draws a small red cross that reports a press, so that the caller can clear its time; it holds no
 * time itself.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import { images } from '@app/images';

import { DECORATIVE } from './decorative';

/**
 * The button shows no text, so its spoken name comes from accessibilityLabel.
 */
export function ClearTimeButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Clear time"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.button}
      testID="clear-time-button"
    >
      <Image source={images.closeIcon} style={styles.icon} {...DECORATIVE} />
    </TouchableOpacity>
  );
}

/**
 * Only the right corners are rounded, to close the right end of a field.
 */
const styles = StyleSheet.create({
  button: {
    height: 35,
    justifyContent: 'center',
    backgroundColor: AppColors.LIGHT_GRAY,
    paddingHorizontal: 10,
    borderLeftWidth: 1,
    borderLeftColor: AppColors.GRAY,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
  icon: { width: 11, height: 11, tintColor: AppColors.RED },
});
