/*
 * Draws a row of icons over the bottom edge of the viewer. It takes no touches and is hidden from
 * assistive technology, since nothing in it can be pressed.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import { images } from '@app/images';
import { hasDeviceSafeArea } from '@app/services/deviceInfo';

/**
 * The order is fixed, so the index can serve as the key, and the index also gives each icon but
 * the first its left gap.
 */
const ICONS = [images.heartIgIcon, images.commentIgIcon, images.directIgIcon, images.dotsIgIcon];

/** Instagram's action icons, for the look only. */
export function IgtvViewerFooter() {
  return (
    <View aria-hidden style={[styles.row, hasDeviceSafeArea() ? styles.safe : null]} pointerEvents="none">
      {ICONS.map((icon, index) => (
        <Image key={index} source={icon} resizeMode="contain" style={[styles.icon, index > 0 ? styles.gap : null]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', padding: 10 },
  safe: { bottom: 110 },
  icon: { width: 20, height: 20, tintColor: AppColors.WHITE },
  gap: { marginLeft: 10 },
});
