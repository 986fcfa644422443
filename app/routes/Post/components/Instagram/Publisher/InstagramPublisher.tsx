import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { openAppSettings } from '@app/platform/appSettings';

import { getPermissionStatus, PERMISSION_TYPE_PHOTO_LIBRARY, requestPermission } from '@app/constants/permissionUtils';
import { showAlert } from '@app/platform/alerts';
import { copyText } from '@app/platform/clipboard';
import { openInstagramApp } from '@app/platform/linkOpener';
import { MediaDownloader, NEEDS_PHOTO_LIBRARY_PERMISSION, type DownloadItem } from '@app/platform/mediaDownloader';
import { fetchNetworkType, subscribeNetworkType } from '@app/platform/network';
import { getSystemVersion } from '@app/services/deviceInfo';
import { Logger } from '@app/services/Logger';

import { FullScreenDialog } from '../../media/FullScreenDialog';
import { useOpenerFocus } from '../../media/useOpenerFocus';
import { DownloadingInterface, downloadingTitle } from './DownloadingInterface';
import { showMultipleItemsDownloadAlert } from './instagramPublishing';
import { PublisherFlow, type PublisherDeps, type PublisherInput, INITIAL_PUBLISHER_STATE } from './publisherFlow';
import { shouldOpenInstagramApp } from './publishingRules';
import { PublishToInstagramButton } from './PublishToInstagramButton';

export type InstagramPublisherProps = {
  text?: string | null;
  urls: readonly DownloadItem[];
  isInstagramStory?: boolean;
  isInstagramTv?: boolean;
};

const androidFacts = (): { androidRelease: string | null; androidApiLevel: number | null } => {
  if (Platform.OS !== 'android') return { androidRelease: null, androidApiLevel: null };
  const constants: { Release?: unknown } = Platform.constants;
  return {
    androidRelease: typeof constants.Release === 'string' ? constants.Release : null,
    androidApiLevel: typeof Platform.Version === 'number' ? Platform.Version : null,
  };
};

const appDeps: PublisherDeps = {
  downloader: MediaDownloader,
  needsPhotoLibraryPermission: NEEDS_PHOTO_LIBRARY_PERMISSION,
  getPermissionStatus: () => getPermissionStatus(PERMISSION_TYPE_PHOTO_LIBRARY),
  requestPermission: () => requestPermission(PERMISSION_TYPE_PHOTO_LIBRARY),
  openSettings: () => void openAppSettings(),
  showAlert,
  showMultipleItemsAlert: showMultipleItemsDownloadAlert,
  copyText,
  openInstagram: openInstagramApp,
  shouldOpenInstagram: () => shouldOpenInstagramApp({ ...androidFacts(), systemVersion: getSystemVersion() }),
  warn: (message, error) => Logger.warn(message, error),
  fetchNetworkType,
  subscribeNetworkType,
};

/** Hands a post to Instagram: its media downloaded to the device and its caption on the clipboard. */
export function InstagramPublisher({ text = '', urls, isInstagramStory = false, isInstagramTv = false }: InstagramPublisherProps) {
  const [state, setState] = useState(INITIAL_PUBLISHER_STATE);
  const flowRef = useRef<PublisherFlow | null>(null);
  const openerRef = useOpenerFocus(state.modalVisible);
  const input = useRef<PublisherInput>({ urls, text, isInstagramStory, isInstagramTv });
  useEffect(() => {
    input.current = { urls, text, isInstagramStory, isInstagramTv };
  });

  useEffect(() => {
    const flow = new PublisherFlow(appDeps, () => input.current, setState);
    flowRef.current = flow;
    flow.start();
    return () => {
      flow.dispose();
      flowRef.current = null;
    };
  }, []);

  if (urls.length === 0) return null;

  const cancel = () => flowRef.current?.handleCancelDownloadBtnClick();
  return (
    <>
      <PublishToInstagramButton
        ref={openerRef}
        label="Publish to Instagram"
        isInstagramStory={isInstagramStory}
        isInstagramTv={isInstagramTv}
        handleOnPress={() => flowRef.current?.handlePublishNowBtnPress()}
      />
      <FullScreenDialog isVisible={state.modalVisible} name={downloadingTitle()} onRequestClose={cancel}>
        <DownloadingInterface
          handleCancelDownloadBtnClick={cancel}
          handleRepeatLastDownloadClick={() => flowRef.current?.handleRepeatLastDownloadClick()}
          currentlyDownloadedFileNumber={state.currentlyDownloadedFileIndex === null ? null : state.currentlyDownloadedFileIndex + 1}
          filesTotal={urls.length}
          showRepeatDownloadButton={state.lastDownloadFailed}
          downloadProgress={state.downloadProgress}
        />
      </FullScreenDialog>
    </>
  );
}
