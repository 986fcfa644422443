import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { AppColors } from '@app/components/ui/Theme';
import { isIOS } from '@app/services/platformInfo';

import { FullScreenDialog } from '../../../media/FullScreenDialog';
import { shownText } from '../../../media/postText';

import { IgtvViewer, type IgtvViewerProps } from './IgtvViewer';

export type IgtvViewerModalProps = IgtvViewerProps & { isVisible: boolean };

/** The viewer is named by its title line, the caption; a video without one by what it is. */
export const igtvViewerName = (text: string): string => {
  const title = shownText(text).trim();
  return title === '' ? 'IGTV video' : title;
};

export function IgtvViewerModal({ isVisible, ...viewer }: IgtvViewerModalProps) {
  return (
    <FullScreenDialog isVisible={isVisible} name={igtvViewerName(viewer.text)} onRequestClose={viewer.onClose}>
      {isIOS() ? <View style={styles.safeArea} /> : null}
      {/* Built at each opening, so the video starts from its beginning. */}
      {isVisible ? <IgtvViewer {...viewer} /> : null}
    </FullScreenDialog>
  );
}

const styles = StyleSheet.create({
  safeArea: { height: initialWindowMetrics?.insets.top ?? 0, backgroundColor: AppColors.BLACK },
});
