/*
 * Draws the round plus button and reports its presses. It holds no state and does not position
 * itself, and it exports its size so that the list can reserve room below its last card.
 */
import { Image, Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '../../../components/ui/Theme';
import { images } from '../../../images';

export type CreatePostButtonProps = {
  onPress: () => void;
};

export const CREATE_POST_BUTTON_SIZE = 45;
const SIZE = CREATE_POST_BUTTON_SIZE;
/**
 * Extends the touch area to 65 by 65 around the 45 point circle.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

// Placement over the list is the owner's: the button only draws itself.
export const CreatePostButton = ({ onPress }: CreatePostButtonProps) => (
  <TouchableOpacity
    accessibilityLabel="Create post"
    accessibilityRole="button"
    activeOpacity={0.8}
    hitSlop={HIT_SLOP}
    onPress={onPress}
    style={styles.button}
    testID="create-post-button"
  >
    <Image source={images.plusIcon} style={styles.plus} resizeMode="contain" />
  </TouchableOpacity>
);

/**
 * Each platform gets the form of shadow it supports: shadow properties on iOS, elevation on
 * Android and a CSS-style box shadow elsewhere, such as the web.
 */
const raised = Platform.select({
  ios: {
    shadowColor: AppColors.BLACK,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  android: { elevation: 6 },
  default: { boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)' },
});

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.BRAND.SECONDARY,
    ...raised,
  },
  plus: {
    width: 18,
    height: 18,
    tintColor: AppColors.WHITE,
  },
});
