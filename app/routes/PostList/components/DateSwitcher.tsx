/*
 * Draws a bar with the current period in the middle and an arrow on either side. It keeps no date
 * of its own: a press only calls the owner's handler, and the bar moves when a new `date` comes
 * in. In `PostList` that happens after the load for the new period succeeds, so the caption
 * matches the posts shown.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../../components/ui/Theme';
import { images } from '../../../images';
import { DateSwitcherCaption } from './DateSwitcherCaption';
import type { DateSwitcherType } from './switcherCaption';

export type DateSwitcherProps = {
  type: DateSwitcherType;
  /** The first day of the period shown, "YYYY-MM-DD". */
  date: string;
  /**
   * Called without arguments; the owner works out the new range.
   */
  decrementDate: () => void;
  incrementDate: () => void;
  onCaptionPress: () => void;
  /** While a load runs the arrows do nothing; the caption still opens the filter. */
  isDisabled?: boolean;
};

/**
 * Grows the caption's touch area up and down only. At the sides it would reach into the arrows
 * next to it.
 */
const CAPTION_HIT_SLOP = { top: 15, bottom: 15, left: 0, right: 0 };

/**
 * `isDisabled` does three things to both arrows: it blocks presses, reports the state to screen
 * readers and dims the picture to half opacity.
 */
export const DateSwitcher = ({
  type,
  date,
  decrementDate,
  incrementDate,
  onCaptionPress,
  isDisabled = false,
}: DateSwitcherProps) => (
  <View style={styles.bar} testID="date-switcher">
    <TouchableOpacity
      accessibilityLabel="Previous period"
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={decrementDate}
      style={[styles.arrow, isDisabled && styles.disabled]}
      testID="date-switcher-prev"
    >
      <Image source={images.arrowLeft} style={styles.arrowImage} resizeMode="contain" />
    </TouchableOpacity>
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={CAPTION_HIT_SLOP}
      onPress={onCaptionPress}
      style={styles.caption}
      testID="date-switcher-caption"
    >
      <DateSwitcherCaption type={type} date={date} />
    </TouchableOpacity>
    <TouchableOpacity
      accessibilityLabel="Next period"
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={incrementDate}
      style={[styles.arrow, isDisabled && styles.disabled]}
      testID="date-switcher-next"
    >
      <Image source={images.arrowRight} style={styles.arrowImage} resizeMode="contain" />
    </TouchableOpacity>
  </View>
);

/**
 * The arrows have a fixed width of 50, and the caption takes the rest, which keeps it centred
 * however long its text is.
 */
const styles = StyleSheet.create({
  bar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.BRAND.PRIMARY,
  },
  arrow: {
    width: 50,
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    opacity: 0.5,
  },
  arrowImage: {
    width: 20,
    height: 20,
  },
  caption: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
