/*
 * Draws the bundled expand picture as a 20-point, translucent white icon that screen readers skip.
 */
import { Image, StyleSheet } from 'react-native';

import { images } from '@app/images';

export function ExpandIcon() {
  return <Image aria-hidden source={images.expandIcon} style={styles.icon} testID="expand-icon" />;
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, tintColor: 'rgba(255,255,255,0.7)' },
});
