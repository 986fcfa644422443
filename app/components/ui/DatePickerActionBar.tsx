/*
 * Draws the bar with Close on the left and Confirm on the right, and passes each press straight to
 * its callback. It holds no state, so whether a value is dropped or handed on is up to the parent.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from './Theme';

export type DatePickerActionBarProps = {
  onClose: () => void;
  onConfirm: () => void;
};

/**
 * The labels are small, so the touch area of each reaches 15 further on every side.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export const DatePickerActionBar = ({ onClose, onConfirm }: DatePickerActionBarProps) => (
  <View style={styles.bar}>
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} hitSlop={HIT_SLOP} onPress={onClose}>
      <Text style={styles.close}>Close</Text>
    </TouchableOpacity>
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} hitSlop={HIT_SLOP} onPress={onConfirm}>
      <Text style={styles.confirm}>Confirm</Text>
    </TouchableOpacity>
  </View>
);

const styles = StyleSheet.create({
  bar: {
    height: 45,
    backgroundColor: '#F1F1F1',
    borderTopWidth: 1,
    borderTopColor: AppColors.GRAY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  close: {
    color: '#616161',
    fontWeight: '500',
    fontSize: 16,
  },
  confirm: {
    color: '#2196F3',
    fontWeight: 'bold',
    fontSize: 16,
  },
});
