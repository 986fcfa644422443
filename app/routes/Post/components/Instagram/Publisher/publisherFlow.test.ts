import type { AlertButton } from '@app/platform/alertTypes';
import type {
  DownloadItem,
  MediaDownloaderEvent,
  MediaDownloaderEventName,
  MediaDownloaderListener,
  MediaDownloaderModule,
} from '@app/platform/mediaDownloaderTypes';

import { type PublisherDeps, PublisherFlow, type PublisherInput, type PublisherState } from './publisherFlow';

/** A downloader that records calls and sends the events a test asks for, to every subscriber. */
function fakeDownloader() {
  const listeners = new Map<MediaDownloaderEventName, Set<MediaDownloaderListener>>();
  const module: MediaDownloaderModule & { emit: (name: MediaDownloaderEventName, event?: MediaDownloaderEvent) => void } = {
    prepareDownload: jest.fn(),
    startDownload: jest.fn(),
    cancelDownload: jest.fn(),
    addListener: (name, listener) => {
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set);
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    emit: (name, event = {}) => [...(listeners.get(name) ?? [])].forEach((listener) => listener(event)),
  };
  return module;
}

type Alert = { title: string; message?: string; buttons?: AlertButton[] };

const picture = (url: string): DownloadItem => ({ type: 'picture', url });
const TWO: DownloadItem[] = [{ type: 'video', url: 'https://cdn.example/v.mp4' }, picture('https://cdn.example/a.jpg')];

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function setup(options: { input?: Partial<PublisherInput>; deps?: Partial<PublisherDeps>; downloader?: ReturnType<typeof fakeDownloader> } = {}) {
  const downloader = options.downloader ?? fakeDownloader();
  const alerts: Alert[] = [];
  const input: PublisherInput = { urls: TWO, text: 'Line one\r\nline two', isInstagramStory: false, isInstagramTv: false, ...options.input };
  const deps: PublisherDeps = {
    downloader,
    needsPhotoLibraryPermission: true,
    getPermissionStatus: jest.fn(async () => 'authorized' as const),
    requestPermission: jest.fn(async () => 'authorized' as const),
    openSettings: jest.fn(),
    showAlert: jest.fn((title, message, buttons) => alerts.push({ title, message, buttons })),
    showMultipleItemsAlert: jest.fn((_count, onContinue) => onContinue()),
    copyText: jest.fn(async () => true),
    openInstagram: jest.fn(async () => undefined),
    shouldOpenInstagram: jest.fn(() => false),
    warn: jest.fn(),
    fetchNetworkType: jest.fn(async () => 'wifi'),
    subscribeNetworkType: jest.fn(() => () => undefined),
    ...options.deps,
  };
  const states: PublisherState[] = [];
  const flow = new PublisherFlow(deps, () => input, (state) => states.push(state));
  flow.start();
  const press = async () => {
    flow.handlePublishNowBtnPress();
    await flush();
  };
  const shown = () => {
    const state = flow.getState();
    return { visible: state.modalVisible, file: state.currentlyDownloadedFileIndex, progress: state.downloadProgress, failed: state.lastDownloadFailed };
  };
  return { flow, deps, downloader, alerts, press, shown, states };
}

describe('publishing flow', () => {
  afterEach(() => jest.useRealTimers());

  it('copies the caption, steps through both files and completes', async () => {
    jest.useFakeTimers();
    const { flow, deps, downloader, press, shown } = setup();
    await press();
    expect(deps.showMultipleItemsAlert).toHaveBeenCalledWith(2, expect.any(Function));
    expect(downloader.prepareDownload).toHaveBeenCalledWith(TWO, 1);
    expect(shown().visible).toBe(false);

    downloader.emit('init', { status: true });
    expect(deps.copyText).toHaveBeenCalledWith('Line one\nline two');
    expect(shown()).toEqual({ visible: true, file: 0, progress: 0, failed: false });
    expect(downloader.startDownload).toHaveBeenCalledTimes(1);

    downloader.emit('downloadProgress', { additionalData: '0.456789' });
    expect(flow.getState().downloadProgress).toBeCloseTo(45.6789);
    downloader.emit('downloadProgress', { additionalData: 'n/a' });
    expect(flow.getState().downloadProgress).toBeCloseTo(45.6789);

    downloader.emit('downloadFile', { status: true });
    expect(shown()).toEqual({ visible: true, file: 1, progress: 0, failed: false });
    downloader.emit('downloadFile', { status: true });
    // The last file's number stays while the downloader is asked once more.
    expect(shown()).toEqual({ visible: true, file: 1, progress: 0, failed: false });
    expect(downloader.startDownload).toHaveBeenCalledTimes(3);

    downloader.emit('downloadCompleted');
    expect(shown()).toEqual({ visible: false, file: 1, progress: 0, failed: false });
    jest.advanceTimersByTime(100);
    expect(shown()).toEqual({ visible: false, file: null, progress: null, failed: false });
    expect(deps.openInstagram).not.toHaveBeenCalled();
  });

  it('keeps a failed file and repeats it with its progress back at 0', async () => {
    const { flow, downloader, press, shown } = setup();
    await press();
    downloader.emit('init', { status: true });
    downloader.emit('downloadProgress', { additionalData: '0.3' });
    downloader.emit('downloadFile', { status: false });
    expect(shown()).toEqual({ visible: true, file: 0, progress: 30, failed: true });

    flow.handleRepeatLastDownloadClick();
    expect(shown()).toEqual({ visible: true, file: 0, progress: 0, failed: false });
    expect(downloader.startDownload).toHaveBeenCalledTimes(2);
    downloader.emit('downloadFile', { status: true });
    expect(shown().file).toBe(1);
  });

  it('ends an attempt on cancel and ignores what the downloader still sends', async () => {
    const { flow, downloader, press, shown } = setup();
    await press();
    downloader.emit('init', { status: true });
    flow.handleCancelDownloadBtnClick();
    expect(downloader.cancelDownload).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual({ visible: false, file: null, progress: null, failed: false });

    downloader.emit('downloadProgress', { additionalData: '0.9' });
    downloader.emit('downloadFile', { status: true });
    downloader.emit('downloadCompleted');
    expect(shown()).toEqual({ visible: false, file: null, progress: null, failed: false });
    expect(downloader.startDownload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['permissons', 'Please, allow a photo library access in order to download files to your device.'],
    [undefined, 'Unexpected error occurred, please, try again.'],
  ])('on a refused batch (%s) cancels, copies nothing and tells why', async (reason, title) => {
    const { deps, downloader, alerts, press, shown } = setup();
    await press();
    downloader.emit('init', { status: false, additionalData: reason });
    expect(downloader.cancelDownload).toHaveBeenCalled();
    expect(deps.copyText).not.toHaveBeenCalled();
    expect(shown().visible).toBe(false);
    expect(alerts.map((alert) => alert.title)).toEqual([title]);
    // The attempt is over: a new press goes through again.
    await press();
    expect(downloader.prepareDownload).toHaveBeenCalledTimes(2);
  });

  it('ignores events after it is removed, and a second publisher only reacts to its own attempt', async () => {
    const downloader = fakeDownloader();
    const first = setup({ downloader });
    const second = setup({ downloader, input: { urls: [picture('https://cdn.example/b.jpg')] } });
    await first.press();
    downloader.emit('init', { status: true });
    expect(second.shown().visible).toBe(false);
    expect(second.deps.copyText).not.toHaveBeenCalled();

    const changes = first.states.length;
    first.flow.dispose();
    downloader.emit('downloadFile', { status: true });
    downloader.emit('downloadCompleted');
    expect(first.states).toHaveLength(changes);
    expect(downloader.startDownload).toHaveBeenCalledTimes(1);
  });

  it('ignores a second press before the batch is answered', async () => {
    const { downloader, press } = setup();
    await press();
    await press();
    expect(downloader.prepareDownload).toHaveBeenCalledTimes(1);
  });

  it('goes straight on with one item and chooses the story mode', async () => {
    const { deps, downloader, press } = setup({ input: { urls: [picture('https://cdn.example/a.jpg')], isInstagramStory: true } });
    await press();
    expect(deps.showMultipleItemsAlert).not.toHaveBeenCalled();
    expect(downloader.prepareDownload).toHaveBeenCalledWith([picture('https://cdn.example/a.jpg')], 3);
  });

  it('opens Instagram after completion where the system asks for it, and reports a failed opening', async () => {
    const error = new Error('no handler');
    const { deps, downloader, alerts, press } = setup({
      deps: { shouldOpenInstagram: () => true, openInstagram: jest.fn(async () => Promise.reject(error)) },
    });
    await press();
    downloader.emit('init', { status: true });
    downloader.emit('downloadFile', { status: true });
    downloader.emit('downloadFile', { status: true });
    downloader.emit('downloadCompleted');
    await flush();
    expect(deps.openInstagram).toHaveBeenCalledWith('instagram://share');
    expect(deps.warn).toHaveBeenCalledWith('Cannot open Instagram app deeplink:', error);
    expect(alerts.at(-1)).toMatchObject({ title: 'Can not open Instagram', message: 'Do you have Instagram in your device?' });
  });
});

describe('publishing flow before the download', () => {
  it('asks for the photo library when undecided and stops quietly when the query fails', async () => {
    const asked = setup({ deps: { getPermissionStatus: jest.fn(async () => 'undetermined' as const) } });
    await asked.press();
    expect(asked.deps.requestPermission).toHaveBeenCalled();
    expect(asked.downloader.prepareDownload).toHaveBeenCalled();

    const failing = setup({ deps: { getPermissionStatus: jest.fn(async () => Promise.reject(new Error('x'))) } });
    await failing.press();
    expect(failing.alerts).toEqual([]);
    expect(failing.downloader.prepareDownload).not.toHaveBeenCalled();
    await failing.press();
    expect(failing.deps.getPermissionStatus).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['denied', 'authorized', 'Instagram scheduling', ['OK, open settings', 'Ask me later']],
    ['restricted', 'denied', 'Please, allow library access in order to proceed.', ['OK']],
  ] as const)('with the library %s (then %s) shows %j and prepares nothing', async (status, answer, title, buttons) => {
    const { alerts, downloader, press } = setup({
      deps: { getPermissionStatus: jest.fn(async () => status), requestPermission: jest.fn(async () => answer) },
    });
    await press();
    expect(alerts.map((alert) => [alert.title, alert.buttons?.map((button) => button.text)])).toEqual([[title, buttons]]);
    expect(downloader.prepareDownload).not.toHaveBeenCalled();
  });

  it('counts the permission as given where files are saved without a photo library', async () => {
    const { deps, downloader, press } = setup({ deps: { needsPhotoLibraryPermission: false } });
    await press();
    expect(deps.getPermissionStatus).not.toHaveBeenCalled();
    expect(downloader.prepareDownload).toHaveBeenCalled();
  });

  it('asks before a video on mobile data; "No" prepares nothing, "Yes" goes on', async () => {
    const { alerts, downloader, press } = setup({ deps: { fetchNetworkType: jest.fn(async () => 'cellular') } });
    await flush();
    await press();
    expect(alerts[0]).toMatchObject({ title: 'Publishing video', message: 'Mobile data are going to be used to download the video. \n\nContinue?' });
    alerts[0]?.buttons?.[0]?.onPress?.();
    expect(downloader.prepareDownload).not.toHaveBeenCalled();
    await press();
    alerts[1]?.buttons?.[1]?.onPress?.();
    expect(downloader.prepareDownload).toHaveBeenCalledTimes(1);
  });

  it('does not ask on mobile data for pictures only, and follows network changes', async () => {
    let change: (type: string) => void = () => undefined;
    const { alerts, downloader, press, flow } = setup({
      input: { urls: [picture('https://cdn.example/a.jpg')] },
      deps: {
        fetchNetworkType: jest.fn(async () => 'wifi'),
        subscribeNetworkType: jest.fn((listener) => {
          change = listener;
          return () => undefined;
        }),
      },
    });
    await flush();
    change('cellular');
    expect(flow.getState().phoneInternetConnection).toBe('cellular');
    await press();
    expect(alerts).toEqual([]);
    expect(downloader.prepareDownload).toHaveBeenCalled();
  });
});
