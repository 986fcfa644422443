import { Modal, StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { AppColors } from '@app/components/ui/Theme';
import { isIOS } from '@app/services/platformInfo';
import type { PostVideoData } from '@app/services/postMediaRecords';

import { IgtvViewer } from './IgtvViewer';

export type IgtvViewerModalProps = {
  isVisible: boolean;
  onClose: () => void;
  video: PostVideoData;
  username: string;
  text: string;
  timestamp?: string | null;
  logoSrc?: string | null;
};

export function IgtvViewerModal({ isVisible, onClose, video, username, text, timestamp = null, logoSrc = null }: IgtvViewerModalProps) {
  return (
    <Modal visible={isVisible} animationType="fade" transparent={false} onRequestClose={onClose}>
      {isIOS() ? <View style={styles.safeArea} /> : null}
      {/* Built at each opening, so the video starts from its beginning. */}
      {isVisible ? (
        <IgtvViewer onClose={onClose} video={video} username={username} text={text} timestamp={timestamp} logoSrc={logoSrc} />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  safeArea: { height: initialWindowMetrics?.insets.top ?? 0, backgroundColor: AppColors.BLACK },
});
