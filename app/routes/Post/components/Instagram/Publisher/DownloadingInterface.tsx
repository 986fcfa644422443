/*
 * Draws the page shown while files download, purely from its props: title on top, status in the
 * middle, cancel button at the bottom. The status area depends on the file number, the failure
 * flag and the progress, and the two handlers report presses to the parent, which owns the
 * download.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import { isIOS } from '@app/services/platformInfo';

import { CancelDownloadButton } from './CancelDownloadButton';
import { formatProgressText } from './publishingRules';
import { RepeatDownloadButton } from './RepeatDownloadButton';

export type DownloadingInterfaceProps = {
  handleCancelDownloadBtnClick: () => void;
  handleRepeatLastDownloadClick: () => void;
  /**
   * Null means no file has started; unless a failure is flagged, the status area is then empty and
   * only the title and the cancel button remain.
   */
  currentlyDownloadedFileNumber?: number | null;
  filesTotal: number;
  /**
   * Wins over the progress and the spinner, which disappear while the repeat button is shown; the
   * file number stays if there is one.
   */
  showRepeatDownloadButton?: boolean;
  /**
   * Null leaves just the spinner, while 0 is a real value and is shown as progress.
   */
  downloadProgress?: number | null;
};

/**
 * A function and not a constant, so the platform is asked on each call and not once at load.
 */
export const downloadingTitle = (): string => (isIOS() ? 'Downloading files to your iPhone' : 'Downloading files to your device');

/** The full-screen page while the files of a post arrive. */
export function DownloadingInterface({
  handleCancelDownloadBtnClick,
  handleRepeatLastDownloadClick,
  currentlyDownloadedFileNumber = null,
  filesTotal,
  showRepeatDownloadButton = false,
  downloadProgress = null,
}: DownloadingInterfaceProps) {
  const hasFile = currentlyDownloadedFileNumber !== null;
  return (
    <View style={styles.page} testID="instagram-downloading">
      <View style={styles.top}>
        <Text accessibilityRole="header" style={styles.title}>
          {downloadingTitle()}
        </Text>
        <Text style={styles.wait}>Please, wait...</Text>
      </View>
      {/* Each file, its progress and a failure are read out as they change. */}
      <View aria-live="polite" style={styles.bottom} testID="instagram-download-status">
        {hasFile ? (
          <Text style={styles.fileNumber} testID="instagram-downloading-file">
            {`Downloading file ${currentlyDownloadedFileNumber} / ${filesTotal}`}
          </Text>
        ) : null}
        {showRepeatDownloadButton ? (
          <>
            <Text style={styles.failed} testID="instagram-download-failed">
              Failed, please, try again.
            </Text>
            <RepeatDownloadButton handleOnPress={handleRepeatLastDownloadClick} />
          </>
        ) : hasFile ? (
          <>
            {downloadProgress !== null ? (
              <Text style={styles.progress} testID="instagram-download-progress">
                {formatProgressText(downloadProgress)}
              </Text>
            ) : null}
            <ActivityIndicator aria-hidden color={AppColors.WHITE} style={styles.indicator} />
          </>
        ) : null}
      </View>
      <View style={styles.footer}>
        <CancelDownloadButton handleOnPress={handleCancelDownloadBtnClick} />
      </View>
    </View>
  );
}

/**
 * The footer takes its own height and the rest is split 2 to 1, so 600 left over gives the title
 * 400 and the status 200.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0088cc' },
  top: { flex: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { color: AppColors.WHITE, fontSize: 20, fontWeight: '300', textAlign: 'center' },
  wait: { color: AppColors.WHITE, fontSize: 14, fontWeight: '300', marginTop: 20 },
  bottom: { flex: 1, alignItems: 'center' },
  fileNumber: { color: AppColors.WHITE, fontSize: 13, fontWeight: '600', marginBottom: 10 },
  failed: { color: AppColors.WHITE, fontSize: 14, fontWeight: '100' },
  progress: { color: AppColors.WHITE, fontSize: 11, fontWeight: '300', marginBottom: 10 },
  indicator: { marginTop: 5 },
  footer: { alignItems: 'center', paddingBottom: 40 },
});
