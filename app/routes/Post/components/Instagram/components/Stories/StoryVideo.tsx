/*
 * Decides what a story shows for a video from its status and address. The error status wins over
 * everything else, and the player needs both the available status and a non-empty src. The
 * uploading text is the fallback, so an available video without an address lands there too.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SizeInput } from '@app/components/ui/imageResize';
import { AppColors } from '@app/components/ui/Theme';
import type { Picture } from '@app/services/userRecords';
import type { VideoStatusValue } from '@app/services/postMediaRecords';

import { VIDEO_STATUS_AVAILABLE, VIDEO_STATUS_ERROR } from '../../../media/videoStatusCodes';
import { StoryVideoPlayer } from './StoryVideoPlayer';

export type StoryVideoProps = {
  status?: VideoStatusValue;
  src?: string | null;
  /**
   * A missing width or height becomes null, and StoryVideoPlayer then falls back to the window
   * height.
   */
  width?: SizeInput;
  height?: SizeInput;
  thumb?: Picture | null;
};

/**
 * This text and the next are exported because IgtvVideo shows them too, so an edit here changes
 * both viewers.
 */
export const VIDEO_ERROR_TEXT = 'Error uploading the video, please, try again.';
export const VIDEO_UPLOADING_TEXT = 'The video is being uploaded, please, wait a little :) .';

/** A story video by its status: the player once available, else what holds it up. */
export function StoryVideo({ status = null, src = null, width = null, height = null }: StoryVideoProps) {
  return (
    <View style={styles.box} testID="story-video">
      {status === VIDEO_STATUS_ERROR ? (
        <View style={[styles.message, styles.error]}>
          <Text style={styles.text}>{VIDEO_ERROR_TEXT}</Text>
        </View>
      ) : status === VIDEO_STATUS_AVAILABLE && src ? (
        <StoryVideoPlayer src={src} width={width} height={height} />
      ) : (
        <View style={[styles.message, styles.uploading]}>
          <Text style={styles.text}>{VIDEO_UPLOADING_TEXT}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The white ground belongs to the messages; the player brings its own black box.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: AppColors.WHITE, alignItems: 'center', justifyContent: 'center' },
  message: { borderRadius: 3, padding: 10 },
  error: { backgroundColor: 'red' },
  uploading: { backgroundColor: '#0088cc', marginHorizontal: 20 },
  text: { color: AppColors.WHITE, fontSize: 15, textAlign: 'center', lineHeight: 23 },
});
