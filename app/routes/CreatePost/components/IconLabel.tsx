/*
 * Lays out a small tinted icon and a text label in one row. The icon carries the shared decorative
 * props, and the label gives the meaning in words.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';

import { DECORATIVE } from './decorative';

export type IconLabelProps = {
  icon: ImageSourcePropType;
  label: string;
  /**
   * Tints the icon alone; the label stays black whatever is passed.
   */
  color?: string;
};

/** An icon tinted in the colour and a black label beside it. */
export function IconLabel({ icon, label, color = AppColors.BLACK }: IconLabelProps) {
  return (
    <View style={styles.row}>
      <Image source={icon} resizeMode="contain" style={[styles.icon, { tintColor: color }]} {...DECORATIVE} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 15, height: 15, marginRight: 5 },
  label: { fontSize: 12, fontWeight: '300', color: AppColors.BLACK },
});
