/*
 * Draws the video player as one box of stacked layers and keeps no state of its own. The flags
 * come in from the caller, and load, error and press events go back out through callbacks, so
 * nothing on screen changes until the caller passes new flags. Later siblings paint over earlier
 * ones unless a style says otherwise, so the order of the children matters.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';

import { PlaybackToggleLayer } from './PlaybackToggleLayer';
import { VideoElement } from './VideoElement';
import { VideoLoader } from './VideoLoader';
import { VideoOverlay } from './VideoOverlay';

export type VideoPlayerViewProps = {
  src: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  canLoop: boolean;
  isLoading: boolean;
  isError: boolean;
  isVideoReady: boolean;
  isPlaying: boolean;
  /**
   * The two load callbacks go to VideoElement unchanged; neither touches isLoading, isError or
   * isVideoReady here.
   */
  onSuccessLoad: () => void;
  onVideoError: () => void;
  onTogglePlayback: () => void;
};

export function VideoPlayerView(props: VideoPlayerViewProps) {
  return (
    <View style={[styles.box, { width: props.width, height: props.height }]} testID="video-player">
      {props.isLoading ? <VideoLoader /> : null}
      <VideoElement
        src={props.src}
        style={props.style}
        isPlaying={props.isPlaying}
        canLoop={props.canLoop}
        onSuccessLoad={props.onSuccessLoad}
        onVideoError={props.onVideoError}
      />
      <VideoOverlay isError={props.isError} isVideoReady={props.isVideoReady} isPlaying={props.isPlaying} />
      <PlaybackToggleLayer onPress={props.onTogglePlayback} isPlaying={props.isPlaying} isLoading={props.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.BLACK },
});
