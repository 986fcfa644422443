import type { PostVideoData } from '@app/services/postMediaRecords';

import { VIDEO_STATUS_AVAILABLE } from './videoStatusCodes';

/** What a preview's video view gets: the address and size only once the video is available. */
export const postVideoProps = (video: PostVideoData) =>
  video.status === VIDEO_STATUS_AVAILABLE
    ? { status: video.status, src: video.src, width: video.width, height: video.height, thumb: video.thumb }
    : { status: video.status };
