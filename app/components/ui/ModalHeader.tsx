/*
 * Lays out the top bar of a modal: Cancel on the left, a one-line title in the middle and the save
 * button on the right. It keeps no state of its own, and presses go straight to the caller's
 * handlers. The safe area pads the top, left and right edges but not the bottom.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accessibleState } from './accessibleState';
import { AppColors } from './Theme';

export type ModalHeaderProps = {
  onCancel: () => void;
  title: string;
  onSave: () => void;
  /**
   * Screen readers take the button's name from this text too, as the button has no separate label.
   */
  saveLabel?: string;
  /**
   * Drives four things together: the press handling, the announced state, the label colour and the
   * opacity on touch, which stays at 1 so that a disabled button does not dim.
   */
  isSaveDisabled?: boolean;
  cancelTestID?: string;
  saveTestID?: string;
  /** An id for the title, so that the window around it can take it as its name. */
  titleID?: string;
};

/**
 * Makes the small labels easier to hit without moving anything: the slop adds touch area, not
 * size.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

export const ModalHeader = ({
  onCancel,
  title,
  onSave,
  saveLabel = 'Save',
  isSaveDisabled = false,
  cancelTestID,
  saveTestID,
  titleID,
}: ModalHeaderProps) => (
  <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
    <View style={styles.bar}>
      <View style={[styles.side, styles.left]}>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          hitSlop={HIT_SLOP}
          onPress={onCancel}
          testID={cancelTestID}
        >
          <Text style={styles.cancel}>Cancel</Text>
        </TouchableOpacity>
      </View>
      <Text accessibilityRole="header" nativeID={titleID} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        <TouchableOpacity
          accessibilityRole="button"
          {...accessibleState({ disabled: isSaveDisabled })}
          activeOpacity={isSaveDisabled ? 1 : 0.8}
          disabled={isSaveDisabled}
          hitSlop={HIT_SLOP}
          onPress={onSave}
          testID={saveTestID}
        >
          <Text style={[styles.save, isSaveDisabled && styles.saveDisabled]}>{saveLabel}</Text>
        </TouchableOpacity>
      </View>
    </View>
  </SafeAreaView>
);

/**
 * A flex of 2 against 1 for each side gives the title half of what the padding leaves: on a bar
 * 390 wide, 360 remain, split into 90, 180 and 90.
 */
const styles = StyleSheet.create({
  safeArea: {
    backgroundColor: AppColors.LIGHT_GRAY,
  },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: AppColors.GRAY,
  },
  // Equal sides keep the title in the middle whatever the labels' widths.
  side: {
    flex: 1,
    flexDirection: 'row',
  },
  left: {
    justifyContent: 'flex-start',
  },
  right: {
    justifyContent: 'flex-end',
  },
  title: {
    flex: 2,
    textAlign: 'center',
    color: AppColors.BLACK,
    fontWeight: '600',
    fontSize: 16,
  },
  cancel: {
    fontSize: 15,
    color: AppColors.BLUE,
    fontWeight: '300',
  },
  save: {
    fontSize: 15,
    color: AppColors.BLUE,
    fontWeight: '600',
  },
  saveDisabled: {
    color: AppColors.GRAY,
  },
});
