// How far a post's video has come through upload and processing on the web host.
export const VIDEO_STATUS_QUEUED = 1;
export const VIDEO_STATUS_UPLOADING = 2;
export const VIDEO_STATUS_ERROR = 3;
export const VIDEO_STATUS_AVAILABLE = 4;
export const VIDEO_STATUS_PROCESSED = 5;

export const videoStatusCodes = {
  status: {
    QUEUED: VIDEO_STATUS_QUEUED,
    UPLOADING: VIDEO_STATUS_UPLOADING,
    ERROR: VIDEO_STATUS_ERROR,
    AVAILABLE: VIDEO_STATUS_AVAILABLE,
    PROCESSED: VIDEO_STATUS_PROCESSED,
  },
} as const;

export type VideoStatus = (typeof videoStatusCodes.status)[keyof typeof videoStatusCodes.status];

/** Only an available video plays; a status held as text never counts. */
export const isVideoAvailable = (status: unknown): boolean => status === VIDEO_STATUS_AVAILABLE;
