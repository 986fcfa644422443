/** What the downloader is told to open once the files are saved: the app, its feed or its story. */
export const DOWNLOAD_MODES = {
  DOWNLOAD_OPEN_APP: 1,
  DOWNLOAD_OPEN_FEED: 2,
  DOWNLOAD_OPEN_STORY: 3,
} as const;

export type DownloadMode = (typeof DOWNLOAD_MODES)[keyof typeof DOWNLOAD_MODES];

export const { DOWNLOAD_OPEN_APP, DOWNLOAD_OPEN_FEED, DOWNLOAD_OPEN_STORY } = DOWNLOAD_MODES;

/** Several files, and an IGTV video, go to the app as a whole; IGTV is tested before story. */
export function chooseDownloadMode(count: number, isInstagramStory: boolean, isInstagramTv: boolean): DownloadMode {
  if (count !== 1 || isInstagramTv) return DOWNLOAD_OPEN_APP;
  return isInstagramStory ? DOWNLOAD_OPEN_STORY : DOWNLOAD_OPEN_FEED;
}
