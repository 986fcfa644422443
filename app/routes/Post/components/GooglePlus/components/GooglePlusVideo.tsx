/*
 * Chooses by status what a video post shows: an available video goes to the player with its
 * source, size and thumbnail, and other statuses get a coloured banner with one line of text.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { VideoStatusValue } from '@app/services/postMediaRecords';

import { PostVideo } from '../../media/PostVideo';
import { VIDEO_STATUS_AVAILABLE, VIDEO_STATUS_ERROR } from '../../media/videoStatusCodes';

export type GooglePlusVideoProps = {
  status: VideoStatusValue;
  src?: string | null;
  width?: number | null;
  height?: number | null;
  thumb?: unknown;
};

export function GooglePlusVideo({ status, src = null, width = null, height = null, thumb = null }: GooglePlusVideoProps) {
  if (status === VIDEO_STATUS_AVAILABLE) return <PostVideo status={status} src={src} width={width} height={height} thumb={thumb} />;
  // Any status that is neither available nor error falls into the processing banner, so a newly
  // added status code would read "Video is processing." until it gets a case here.
  const failed = status === VIDEO_STATUS_ERROR;
  return (
    <View style={[styles.banner, failed ? styles.error : styles.processing]} testID={failed ? 'video-status-banner-error' : 'video-status-banner-info'}>
      <Text style={styles.text}>{failed ? 'There was error processing the video.' : 'Video is processing.'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignSelf: 'stretch', padding: 16 },
  error: { backgroundColor: '#ff0033' },
  processing: { backgroundColor: 'lightblue' },
  text: { fontWeight: 'bold', color: 'white', textAlign: 'center' },
});
