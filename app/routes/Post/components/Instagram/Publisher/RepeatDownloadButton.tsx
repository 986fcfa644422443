import { StyleSheet } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';

import { DownloadButton, type DownloadButtonProps } from './DownloadButton';

export function RepeatDownloadButton({ handleOnPress }: DownloadButtonProps) {
  return (
    <DownloadButton
      handleOnPress={handleOnPress}
      label="REPEAT DOWNLOAD"
      style={styles.button}
      labelStyle={styles.label}
      testID="instagram-repeat-download"
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: AppColors.RED, marginTop: 10 },
  label: { fontWeight: '700', color: AppColors.WHITE },
});
