/*
 * Gives the shared download button its cancel label and colours, and passes the press handler
 * straight through.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';

import { DownloadButton, type DownloadButtonProps } from './DownloadButton';

export type { DownloadButtonProps } from './DownloadButton';

/**
 * Screen readers hear "Cancel download", because DownloadButton lowers everything after the first
 * letter of the label.
 */
export function CancelDownloadButton({ handleOnPress }: DownloadButtonProps) {
  return (
    <DownloadButton
      handleOnPress={handleOnPress}
      label="CANCEL DOWNLOAD"
      style={styles.button}
      labelStyle={styles.label}
      testID="instagram-cancel-download"
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: AppColors.WHITE },
  label: { fontWeight: '100', color: 'rgba(0,0,0,.7)' },
});
