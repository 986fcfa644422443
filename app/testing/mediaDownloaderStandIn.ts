/** For jest.mock of the media downloader: downloads that start nowhere and listeners that hear nothing. */
export const mediaDownloaderModule = () => ({
  NEEDS_PHOTO_LIBRARY_PERMISSION: true,
  MediaDownloader: {
    prepareDownload: jest.fn(),
    startDownload: jest.fn(),
    cancelDownload: jest.fn(),
    addListener: () => ({ remove: () => undefined }),
  },
});
