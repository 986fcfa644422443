/*
 * Draws the video and pictures buttons side by side and reports presses through two callbacks. It
 * decides nothing itself: the caller's flags say which buttons exist, and a button that is not
 * wanted is left out rather than disabled.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import { images } from '@app/images';

import { IconLabel } from './IconLabel';

export type AddMediaButtonsProps = {
  onVideoButtonPress: () => void;
  onPicturesButtonPress: () => void;
  /**
   * The two flags are independent, so the row can hold both buttons, one or none; a bar with two
   * pictures attached passes false here and true below.
   */
  canShowVideoButton: boolean;
  canShowPicturesButton: boolean;
};

export function AddMediaButtons({ onVideoButtonPress, onPicturesButtonPress, canShowVideoButton, canShowPicturesButton }: AddMediaButtonsProps) {
  return (
    <View style={styles.row}>
      {canShowVideoButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={onVideoButtonPress}
          style={[styles.button, styles.video]}
          testID="add-video-button"
        >
          <IconLabel icon={images.videoIcon} label="Video" color={AppColors.RED} />
        </TouchableOpacity>
      ) : null}
      {canShowPicturesButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={onPicturesButtonPress}
          style={[styles.button, styles.pictures]}
          testID="add-pictures-button"
        >
          <IconLabel icon={images.photos} label="Picture(s)" color={AppColors.BLUE} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The gap belongs to the pictures button, which keeps its left margin of 10 even when it stands
 * alone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    backgroundColor: AppColors.WHITE,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderWidth: 0.5,
    borderRadius: 6,
  },
  video: { borderColor: AppColors.RED },
  pictures: { borderColor: AppColors.BLUE, marginLeft: 10 },
});
