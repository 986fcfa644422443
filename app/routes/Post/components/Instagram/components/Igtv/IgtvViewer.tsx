/*
 * Stacks the IGTV screen: the video fills the black view, and the header and footer follow it as
 * absolutely positioned layers, so they are drawn on top. The close callback and the texts go to
 * the header, the video record to IgtvVideo.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import { hasDeviceSafeArea } from '@app/services/deviceInfo';
import type { PostVideoData } from '@app/services/postMediaRecords';

import { IgtvVideo } from './IgtvVideo';
import { IgtvViewerFooter } from './IgtvViewerFooter';
import { IgtvViewerHeader } from './IgtvViewerHeader';

export type IgtvViewerProps = {
  onClose: () => void;
  video: PostVideoData;
  username: string;
  text: string;
  timestamp?: string | null;
  logoSrc?: string | null;
};

export function IgtvViewer({ onClose, video, username, text, timestamp = null, logoSrc = null }: IgtvViewerProps) {
  return (
    <View style={[styles.viewer, hasDeviceSafeArea() ? styles.safe : null]} testID="igtv-viewer">
      <IgtvVideo video={video} />
      <IgtvViewerHeader onClose={onClose} username={username} text={text} timestamp={timestamp} logoSrc={logoSrc} />
      <IgtvViewerFooter />
    </View>
  );
}

/**
 * The safe offsets in the header and footer are counted from this shifted box, so the values
 * belong together.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: AppColors.BLACK },
  safe: { marginTop: -55, paddingBottom: 50 },
});
