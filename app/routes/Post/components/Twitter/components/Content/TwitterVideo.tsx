/*
 * Chooses between the player and a status banner by the video's status.
 */
import type { VideoStatusValue } from '@app/services/postMediaRecords';

import { PostVideoFrame } from '../../../media/PostVideoFrame';
import { VIDEO_UPLOADING_TEXT, VIDEO_UPLOAD_ERROR_TEXT } from '../../../media/PostVideo';
import { VIDEO_STATUS_AVAILABLE, VIDEO_STATUS_ERROR } from '../../../media/videoStatusCodes';
import { TwitterVideoStatusBanner } from './TwitterVideoStatusBanner';

export type TwitterVideoProps = {
  status: VideoStatusValue;
  src?: string | null;
  width?: number | null;
  height?: number | null;
};

export function TwitterVideo({ status, src = null, width = null, height = null }: TwitterVideoProps) {
  // The error status is tested first, so it shows the error text even when a src is given.
  if (status === VIDEO_STATUS_ERROR) return <TwitterVideoStatusBanner type="error" text={VIDEO_UPLOAD_ERROR_TEXT} />;
  // Needs both the status and an address; an available video without a src falls through to the
  // uploading banner, as do the remaining statuses.
  if (status === VIDEO_STATUS_AVAILABLE && src) return <PostVideoFrame src={src} width={width} height={height} />;
  return <TwitterVideoStatusBanner text={VIDEO_UPLOADING_TEXT} />;
}
