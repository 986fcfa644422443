/*
 * Centres a bordered square of 200 by 200 over the camera picture; the absolute fill keeps it out
 * of the layout, so the camera view keeps its full size.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../components/ui/Theme';

const SIDE = 200;

/** Shows where to hold the code; it takes no touches. */
export const ScannerFrame = () => (
  <View style={[StyleSheet.absoluteFill, styles.area]} pointerEvents="none">
    <View style={styles.frame} testID="qr-scanner-frame" />
  </View>
);

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  frame: { width: SIDE, height: SIDE, borderWidth: 3, borderRadius: 4, borderColor: AppColors.BRAND.SECONDARY },
});
