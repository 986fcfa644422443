/*
 * Draws the round delete button laid over a preview's corner and leaves the question and its
 * answer to ConfirmButton, so onDelete is handed over as the confirm action and not as the press
 * itself. The caller sets the wording, the background colour and the extra touch area.
 */
import { Image, type Insets, Platform, StyleSheet } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import { images } from '@app/images';

import { ConfirmButton } from './ConfirmButton';
import { DECORATIVE } from './decorative';

type Props = {
  alertTitle: string;
  accessibilityLabel: string;
  onDelete: () => void;
  hitSlop: Insets;
  backgroundColor: string;
  testID: string;
};

/** The round cross in the top right corner of an editor preview; it asks before deleting. */
export function PreviewDeleteButton({ alertTitle, accessibilityLabel, onDelete, hitSlop, backgroundColor, testID }: Props) {
  return (
    <ConfirmButton
      alertTitle={alertTitle}
      confirmButtonLabel="Delete"
      isDestructive
      onConfirmPress={onDelete}
      activeOpacity={0.8}
      hitSlop={hitSlop}
      accessibilityLabel={accessibilityLabel}
      style={[styles.delete, { backgroundColor }]}
      testID={testID}
    >
      <Image source={images.cancelIcon} style={styles.icon} {...DECORATIVE} />
    </ConfirmButton>
  );
}

/**
 * The icon's 15 points, 8 of padding and 1 of border on either side make a box of 33, so a radius
 * of 20 rounds it fully. The absolute position is measured from the parent view.
 */
const styles = StyleSheet.create({
  delete: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 6,
    padding: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.LIGHT_OVERLAY,
    shadowOpacity: 0.3,
    ...Platform.select({
      ios: { shadowColor: AppColors.DARK, shadowRadius: 2, shadowOffset: { width: 0, height: 2 } },
      android: { elevation: 5 },
      default: {},
    }),
  },
  icon: { width: 15, height: 15, tintColor: AppColors.WHITE },
});
