import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';

import type { DownloadButtonProps } from './CancelDownloadButton';

export function RepeatDownloadButton({ handleOnPress }: DownloadButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={handleOnPress}
      style={styles.button}
      testID="instagram-repeat-download"
    >
      <Text style={styles.label}>REPEAT DOWNLOAD</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: AppColors.RED, borderRadius: 3, paddingVertical: 10, paddingHorizontal: 20, marginTop: 10 },
  label: { fontWeight: '700', color: AppColors.WHITE },
});
