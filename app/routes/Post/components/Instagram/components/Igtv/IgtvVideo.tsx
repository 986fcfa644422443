/*
 * Chooses what stands in the middle of the IGTV viewer from the status of the video record. The
 * error status is tested first and shows the error text; an available status with a non-empty src
 * mounts IgtvVideoPlayer. Everything else falls to the uploading text, including an available
 * video whose src is still null or empty. Both texts come from StoryVideo, so a change of wording
 * there shows here as well.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import type { PostVideoData } from '@app/services/postMediaRecords';

import { VIDEO_STATUS_AVAILABLE, VIDEO_STATUS_ERROR } from '../../../media/videoStatusCodes';
import { VIDEO_ERROR_TEXT, VIDEO_UPLOADING_TEXT } from '../Stories/StoryVideo';
import { IgtvVideoPlayer } from './IgtvVideoPlayer';

export type IgtvVideoProps = { video: PostVideoData };

/** The IGTV video by its status: the player once available, else what holds it up. */
export function IgtvVideo({ video }: IgtvVideoProps) {
  return (
    <View style={styles.box} testID="igtv-video">
      {video.status === VIDEO_STATUS_ERROR ? (
        <View style={[styles.message, styles.error]}>
          <Text style={styles.text}>{VIDEO_ERROR_TEXT}</Text>
        </View>
      ) : video.status === VIDEO_STATUS_AVAILABLE && video.src ? (
        <IgtvVideoPlayer src={video.src} width={video.width} height={video.height} thumbnail={video.thumb} />
      ) : (
        <View style={[styles.message, styles.uploading]}>
          <Text style={styles.text}>{VIDEO_UPLOADING_TEXT}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { borderRadius: 3, padding: 10 },
  error: { backgroundColor: AppColors.RED },
  uploading: { backgroundColor: AppColors.BLUE, marginHorizontal: 20 },
  text: { color: AppColors.WHITE, fontSize: 15, textAlign: 'center', lineHeight: 23 },
});
