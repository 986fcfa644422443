import { Modal, StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { AppColors } from '@app/components/ui/Theme';
import { isIOS } from '@app/services/platformInfo';

import { IgtvViewer, type IgtvViewerProps } from './IgtvViewer';

export type IgtvViewerModalProps = IgtvViewerProps & { isVisible: boolean };

export function IgtvViewerModal({ isVisible, ...viewer }: IgtvViewerModalProps) {
  return (
    <Modal visible={isVisible} animationType="fade" transparent={false} onRequestClose={viewer.onClose}>
      {isIOS() ? <View style={styles.safeArea} /> : null}
      {/* Built at each opening, so the video starts from its beginning. */}
      {isVisible ? <IgtvViewer {...viewer} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  safeArea: { height: initialWindowMetrics?.insets.top ?? 0, backgroundColor: AppColors.BLACK },
});
