/*
 * Shows a date range as one pressable line, for filters that have no period to step through. Days
 * arrive as "YYYY-MM-DD", so "2024-02-28" and "2024-03-01" read "02/28/24 - 03/01/24". A day that
 * cannot be formatted leaves its side of the dash blank.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AppColors } from '../../../components/ui/Theme';
import { formatUtcDate } from '../../../constants/dateFormat';

export type DateRangeCaptionProps = {
  fromDate: string;
  toDate: string;
  onPress: () => void;
};

export const DateRangeCaption = ({ fromDate, toDate, onPress }: DateRangeCaptionProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    activeOpacity={0.7}
    onPress={onPress}
    style={styles.bar}
    testID="date-range-caption"
  >
    <Text numberOfLines={1} style={styles.caption}>
      {`${formatUtcDate(fromDate) ?? ''} - ${formatUtcDate(toDate) ?? ''}`}
    </Text>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  bar: {
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: AppColors.BRAND.PRIMARY,
  },
  caption: {
    color: AppColors.WHITE,
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
  },
});
