/*
 * Stands in for the company name when loading it failed, and asks the parent to load again on a
 * press.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppColors } from '@app/components/ui/Theme';

/**
 * Also used by CurrentCompanyButton, so a change here alters the touch area of both.
 */
export const TEXT_HIT_SLOP = { left: 5, right: 5, top: 15, bottom: 15 } as const;

export function TeamNameRetryButton({ isDisabled, onPress }: { isDisabled: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={isDisabled}
      hitSlop={TEXT_HIT_SLOP}
      onPress={onPress}
      style={styles.button}
      testID="navbar-company-retry"
    >
      <Text style={styles.text}>Error, tap here to retry...</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: AppColors.RED, paddingHorizontal: 6, paddingVertical: 2 },
  text: { color: AppColors.WHITE },
});
