/*
 * Draws the active filter as one pressable row of chips: the title, the period, the number of
 * statuses and the post ideas switch. The helpers turn the raw preset, dates and statuses into
 * words, and the component keeps no state, so its output follows from the props alone. A press on
 * the bar calls onPress.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../../components/ui/Theme';
import { images } from '../../../images';
import { allStatusesAreSelected, getLabel, getStatusesInflection } from './filterSummary';

export type FilterSummaryBarProps = {
  from?: string | null;
  to?: string | null;
  preset?: string | null;
  statuses: readonly number[];
  userRole: string;
  isPostIdeasActive: boolean;
  onPress: () => void;
};

const Chip = ({ children, testID }: { children: ReactNode; testID?: string }) => (
  <View style={styles.chip} testID={testID}>
    {children}
  </View>
);

export const FilterSummaryBar = ({
  from = null,
  to = null,
  preset = null,
  statuses,
  userRole,
  isPostIdeasActive,
  onPress,
}: FilterSummaryBarProps) => {
  // Empty strings count as missing here, just like null. A single date is enough to show the bar,
  // although the label may still be undefined; then only the period chip is left out.
  if (!from && !to && !preset) {
    return null;
  }
  const label = getLabel(preset, from, to);
  // The role is needed because a client's full set is smaller than a manager's. When the set is
  // full, "All" replaces the number: a client with 5, 6 and 9 reads "3 statuses", and adding 7
  // makes it "All statuses".
  const isAll = allStatusesAreSelected(statuses, userRole);
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.bar} testID="filter-summary-bar">
      <Chip>
        <Image source={images.filterIcon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.text}>Filters</Text>
      </Chip>
      {label === undefined ? null : (
        <Chip testID="filter-summary-period">
          <Text numberOfLines={1} style={styles.text}>
            {label}
          </Text>
        </Chip>
      )}
      <Chip testID="filter-summary-statuses">
        <Text style={styles.text}>
          {isAll ? (
            'All'
          ) : (
            <Text style={styles.count} testID="filter-summary-statuses-count">
              {String(statuses.length)}
            </Text>
          )}
          {` ${getStatusesInflection(statuses.length)}`}
        </Text>
      </Chip>
      <Chip testID="filter-summary-ideas">
        <Text style={styles.text}>{`Post ideas ${isPostIdeasActive ? 'ON' : 'OFF'}`}</Text>
      </Chip>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 6,
    paddingVertical: 8,
    backgroundColor: AppColors.BRAND.SECONDARY,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 3,
    marginVertical: 2,
    paddingHorizontal: 7,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.95)',
  },
  icon: {
    width: 10,
    height: 10,
    marginRight: 4,
    // The picture is drawn white for dark bars.
    tintColor: AppColors.BLACK,
  },
  text: {
    fontSize: 10,
    color: AppColors.BLACK,
  },
  count: {
    color: AppColors.WHITE,
    backgroundColor: AppColors.BRAND.SECONDARY,
    fontWeight: '600',
  },
});
