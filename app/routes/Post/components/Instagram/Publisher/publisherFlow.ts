import type { AlertButton, AlertOptions } from '@app/platform/alertTypes';
import {
  type DownloadItem,
  MEDIA_DOWNLOADER_EVENTS,
  type MediaDownloaderEvent,
  type MediaDownloaderModule,
  type MediaDownloaderSubscription,
} from '@app/platform/mediaDownloaderTypes';
import { PHOTO_LIBRARY_PERMISSION, type PhotoLibraryPermissionStatus } from '@app/platform/photoLibraryPermissionTypes';

import { chooseDownloadMode } from './downloadModes';
import {
  INSTAGRAM_SHARE_ADDRESS,
  captionForClipboard,
  initRefusalTitle,
  parseProgressFraction,
} from './publishingRules';

export type PublisherState = {
  phoneInternetConnection: string | null;
  modalVisible: boolean;
  /** The current file's progress in percent. */
  downloadProgress: number | null;
  /** 0-based; null while no download runs. */
  currentlyDownloadedFileIndex: number | null;
  lastDownloadFailed: boolean;
};

export const INITIAL_PUBLISHER_STATE: PublisherState = {
  phoneInternetConnection: null,
  modalVisible: false,
  downloadProgress: null,
  currentlyDownloadedFileIndex: null,
  lastDownloadFailed: false,
};

export type PublisherInput = {
  urls: readonly DownloadItem[];
  text: string | null | undefined;
  isInstagramStory: boolean;
  isInstagramTv: boolean;
};

export type PublisherDeps = {
  downloader: MediaDownloaderModule;
  /** False where files are saved without a photo library (a browser): the permission step then counts as given. */
  needsPhotoLibraryPermission: boolean;
  getPermissionStatus: () => Promise<PhotoLibraryPermissionStatus>;
  requestPermission: () => Promise<PhotoLibraryPermissionStatus>;
  openSettings: () => void;
  showAlert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
  showMultipleItemsAlert: (count: number, onContinue: () => void) => void;
  copyText: (text: string) => Promise<boolean>;
  openInstagram: (address: string) => Promise<void>;
  shouldOpenInstagram: () => boolean;
  warn: (message: string, error: unknown) => void;
  fetchNetworkType: () => Promise<string>;
  subscribeNetworkType: (listener: (type: string) => void) => () => void;
};

// idle: nothing runs; asking: a press is going through the alerts and the
// permission; preparing: waiting for "init"; downloading: the page shows.
type Phase = 'idle' | 'asking' | 'preparing' | 'downloading';

const RESET_AFTER_COMPLETION_MS = 100;

/**
 * The publishing flow of one publisher: the steps from a press to the
 * downloader's batch, and the downloader's events while the files arrive.
 * Events that come while this publisher runs no attempt are another's (or
 * late) and are ignored.
 */
export class PublisherFlow {
  private state: PublisherState = INITIAL_PUBLISHER_STATE;
  private phase: Phase = 'idle';
  private subscriptions: MediaDownloaderSubscription[] = [];
  private stopNetwork: (() => void) | null = null;
  private resetTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    private readonly deps: PublisherDeps,
    private readonly input: () => PublisherInput,
    private readonly onChange: (state: PublisherState) => void,
  ) {}

  getState(): PublisherState {
    return this.state;
  }

  /** When the publisher is first shown. */
  start(): void {
    const { downloader } = this.deps;
    this.subscriptions = [
      downloader.addListener(MEDIA_DOWNLOADER_EVENTS.INIT, (event) => this.onInit(event)),
      downloader.addListener(MEDIA_DOWNLOADER_EVENTS.DOWNLOAD_FILE, (event) => this.onDownloadFile(event)),
      downloader.addListener(MEDIA_DOWNLOADER_EVENTS.DOWNLOAD_COMPLETED, () => this.onCompleted()),
      downloader.addListener(MEDIA_DOWNLOADER_EVENTS.DOWNLOAD_PROGRESS, (event) => this.onProgress(event)),
    ];
    this.deps
      .fetchNetworkType()
      .then((type) => {
        if (this.disposed) return;
        this.update({ phoneInternetConnection: type });
        this.stopNetwork = this.deps.subscribeNetworkType((next) => this.update({ phoneInternetConnection: next }));
      })
      .catch(() => undefined);
  }

  /** When the publisher is removed; a running download goes on in the downloader. */
  dispose(): void {
    this.disposed = true;
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
    this.stopNetwork?.();
    this.stopNetwork = null;
    if (this.resetTimer !== null) clearTimeout(this.resetTimer);
    this.resetTimer = null;
  }

  /** After the caption prompt. A press while an attempt is under way is ignored. */
  handlePublishNowBtnPress = (): void => {
    if (this.disposed || this.phase !== 'idle') return;
    if (this.resetTimer !== null) {
      clearTimeout(this.resetTimer);
      this.resetTimer = null;
      this.afterDownloadComplete();
    }
    const { urls } = this.input();
    if (urls.length === 0) return;
    this.phase = 'asking';
    if (urls.length > 1) this.deps.showMultipleItemsAlert(urls.length, () => this.shareOnInstagram());
    else this.shareOnInstagram();
  };

  handleCancelDownloadBtnClick = (): void => {
    if (this.disposed) return;
    this.phase = 'idle';
    this.update({ modalVisible: false });
    this.deps.downloader.cancelDownload();
    this.afterDownloadComplete();
  };

  handleRepeatLastDownloadClick = (): void => {
    if (this.disposed || this.phase !== 'downloading' || !this.state.lastDownloadFailed) return;
    this.update({ downloadProgress: 0, lastDownloadFailed: false });
    this.deps.downloader.startDownload();
  };

  private update(change: Partial<PublisherState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...change };
    this.onChange(this.state);
  }

  private endAttempt(): void {
    this.phase = 'idle';
  }

  private shareOnInstagram(): void {
    if (this.disposed) return;
    if (!this.deps.needsPhotoLibraryPermission) {
      this.processAuthorizedInstagramScheduling();
      return;
    }
    const { deps } = this;
    deps
      .getPermissionStatus()
      .then((status) => {
        if (this.disposed) return;
        if (status === PHOTO_LIBRARY_PERMISSION.AUTHORIZED) {
          this.processAuthorizedInstagramScheduling();
          return;
        }
        if (status === PHOTO_LIBRARY_PERMISSION.DENIED) {
          this.endAttempt();
          deps.showAlert(
            'Instagram scheduling',
            'In order for you to export to Instagram, you need to allow Photo library access.',
            [{ text: 'OK, open settings', onPress: deps.openSettings }, { text: 'Ask me later', style: 'cancel' }],
            { cancelable: false },
          );
          return;
        }
        return deps.requestPermission().then((answer) => {
          if (this.disposed) return;
          if (answer === PHOTO_LIBRARY_PERMISSION.AUTHORIZED) {
            this.processAuthorizedInstagramScheduling();
            return;
          }
          this.endAttempt();
          deps.showAlert('Please, allow library access in order to proceed.', undefined, [{ text: 'OK' }]);
        });
      })
      .catch(() => this.endAttempt());
  }

  private processAuthorizedInstagramScheduling(): void {
    const { urls } = this.input();
    if (this.state.phoneInternetConnection === 'cellular' && urls.some((item) => item.type === 'video')) {
      this.deps.showAlert(
        'Publishing video',
        'Mobile data are going to be used to download the video. \n\nContinue?',
        [
          { text: 'No', style: 'cancel', onPress: () => this.endAttempt() },
          { text: 'Yes', onPress: () => this.prepare() },
        ],
        { cancelable: false },
      );
      return;
    }
    this.prepare();
  }

  private prepare(): void {
    if (this.disposed) return;
    const { urls, isInstagramStory, isInstagramTv } = this.input();
    this.phase = 'preparing';
    this.deps.downloader.prepareDownload(urls, chooseDownloadMode(urls.length, isInstagramStory, isInstagramTv));
  }

  private onInit(event: MediaDownloaderEvent): void {
    if (this.phase !== 'preparing') return;
    if (event.status) {
      this.phase = 'downloading';
      void this.deps.copyText(captionForClipboard(this.input().text));
      // Each accepted batch counts its files from the first.
      this.update({ modalVisible: true, currentlyDownloadedFileIndex: null });
      this.startDownloadingNewFile();
      return;
    }
    this.endAttempt();
    this.deps.downloader.cancelDownload();
    this.afterDownloadComplete();
    this.deps.showAlert(initRefusalTitle(event.additionalData), undefined, [{ text: 'OK' }]);
  }

  private startDownloadingNewFile(): void {
    const index = this.state.currentlyDownloadedFileIndex;
    const count = this.input().urls.length;
    const next = index === null ? 0 : index + 1 < count ? index + 1 : index;
    this.update({ downloadProgress: 0, lastDownloadFailed: false, currentlyDownloadedFileIndex: next });
    this.deps.downloader.startDownload();
  }

  private onProgress(event: MediaDownloaderEvent): void {
    if (this.phase !== 'downloading') return;
    const fraction = parseProgressFraction(event.additionalData);
    if (fraction === null) return;
    this.update({ downloadProgress: fraction * 100 });
  }

  private onDownloadFile(event: MediaDownloaderEvent): void {
    if (this.phase !== 'downloading') return;
    if (event.status) this.startDownloadingNewFile();
    else this.update({ lastDownloadFailed: true });
  }

  private onCompleted(): void {
    if (this.phase !== 'downloading') return;
    this.endAttempt();
    this.update({ modalVisible: false });
    if (this.deps.shouldOpenInstagram()) this.openInstagramAppDeepLink();
    this.resetTimer = setTimeout(() => {
      this.resetTimer = null;
      this.afterDownloadComplete();
    }, RESET_AFTER_COMPLETION_MS);
  }

  private openInstagramAppDeepLink(): void {
    const { deps } = this;
    const failed = (error: unknown): void => {
      deps.warn('Cannot open Instagram app deeplink:', error);
      deps.showAlert('Can not open Instagram', 'Do you have Instagram in your device?', [{ text: 'OK' }]);
    };
    try {
      deps.openInstagram(INSTAGRAM_SHARE_ADDRESS).catch(failed);
    } catch (error) {
      failed(error);
    }
  }

  private afterDownloadComplete(): void {
    this.update({ downloadProgress: null, lastDownloadFailed: false, currentlyDownloadedFileIndex: null });
  }
}
