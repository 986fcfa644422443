/*
 * Renders a period's name on one line, followed by an icon when there is one for that type and
 * date.
 */
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../components/ui/Theme';
import { getSwitcherCaption, getSwitcherIcon } from './switcherCaption';

export type DateSwitcherCaptionProps = {
  type: string;
  date: string;
};

export const DateSwitcherCaption = ({ type, date }: DateSwitcherCaptionProps) => {
  const caption = getSwitcherCaption(type, date);
  // Undefined when the period has no icon; the caption then stands alone, without a trailing
  // space.
  const icon = getSwitcherIcon(type, date);
  return (
    <Text numberOfLines={1} style={styles.caption} testID="date-switcher-caption-text">
      {icon === undefined ? caption : `${caption} ${icon}`}
    </Text>
  );
};

const styles = StyleSheet.create({
  caption: {
    color: AppColors.WHITE,
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
  },
});
