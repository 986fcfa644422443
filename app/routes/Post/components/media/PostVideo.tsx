/*
 * Chooses between a banner and the player from a video's status. An error status wins even when an
 * address is present. The player needs both the available status and a non-empty address, and
 * everything else, an undefined status included, ends at the uploading banner.
 */
import { StyleSheet, View } from 'react-native';

import type { VideoStatusValue } from '@app/services/postMediaRecords';

import { PostVideoFrame } from './PostVideoFrame';
import { VideoStatusBanner } from './VideoStatusBanner';
import { VIDEO_STATUS_AVAILABLE, VIDEO_STATUS_ERROR } from './videoStatusCodes';

export type PostVideoProps = {
  status: VideoStatusValue | undefined;
  src?: string | null;
  width?: number | string | null;
  height?: number | string | null;
  thumb?: unknown;
};

export const VIDEO_UPLOAD_ERROR_TEXT = 'Your video could not been uploaded.';
export const VIDEO_UPLOADING_TEXT = 'Your video is being uploaded.';

/** A post's video by its status: a banner on the way or on failure, the player when available. */
export function PostVideo({ status, src, width, height }: PostVideoProps) {
  if (status === VIDEO_STATUS_ERROR) return <VideoStatusBanner type="error" text={VIDEO_UPLOAD_ERROR_TEXT} />;
  if (status === VIDEO_STATUS_AVAILABLE && typeof src === 'string' && src !== '') {
    // PostVideoFrame takes null but not undefined for an unknown size, so missing values are
    // turned into null here.
    return (
      <View style={styles.clip}>
        <PostVideoFrame src={src} width={width ?? null} height={height ?? null} />
      </View>
    );
  }
  return <VideoStatusBanner type="info" text={VIDEO_UPLOADING_TEXT} />;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
