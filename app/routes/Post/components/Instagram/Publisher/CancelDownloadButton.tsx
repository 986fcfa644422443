import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';

export type DownloadButtonProps = { handleOnPress: () => void };

export function CancelDownloadButton({ handleOnPress }: DownloadButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={handleOnPress}
      style={styles.button}
      testID="instagram-cancel-download"
    >
      <Text style={styles.label}>CANCEL DOWNLOAD</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: AppColors.WHITE, borderRadius: 3, paddingVertical: 10, paddingHorizontal: 20 },
  label: { fontWeight: '100', color: 'rgba(0,0,0,.7)' },
});
