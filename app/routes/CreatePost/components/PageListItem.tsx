/*
 * Renders one pressable row with an avatar, a name and an arrow; the label doubles as the button's
 * accessible name, so the arrow is marked decorative.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import { images } from '@app/images';

import { DECORATIVE } from './decorative';
import { PageAvatar } from './PageAvatar';

export type PageListItemProps = {
  label: string;
  onSelect: () => void;
  logoSrc?: string | null;
  /**
   * Null becomes 0 before it reaches the avatar, whose own `pageType` must be a number.
   */
  pageType?: number | null;
  testID?: string;
};

export function PageListItem({ label, onSelect, logoSrc = null, pageType = null, testID }: PageListItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      onPress={onSelect}
      style={styles.row}
      testID={testID}
    >
      <PageAvatar pageType={pageType ?? 0} logoSrc={logoSrc} size={20} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {label}
      </Text>
      <Image source={images.arrowRight} style={styles.arrow} {...DECORATIVE} />
    </TouchableOpacity>
  );
}

/**
 * The label's `flex: 1` takes the width left between avatar and arrow, which keeps the arrow at
 * the right edge and cuts a long name with an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  label: { flex: 1, marginLeft: 15, marginRight: 10, color: AppColors.BLACK, fontSize: 14 },
  arrow: { width: 8, height: 14, tintColor: AppColors.DARK },
});
