/*
 * Runs the browser camera view and its access check against fakes of what the browser would
 * supply: camera stream, permission query, canvas, video element and animation frames, with the
 * decoder mocked too. The fakes are shared module state, so beforeEach puts the defaults back, and
 * each view test sets getUserMedia before mounting because the view opens the camera in its mount
 * effect. A test then flushes that promise, drives the scan loop by hand with runFrame, and checks
 * what reaches onRead or onUnavailable.
 */
import { act, render } from '@testing-library/react-native';
import jsQR from 'jsqr';
import { CAMERA_TEXTS, CAN_OPEN_APP_SETTINGS, explainCameraFailure, openAppSettings, QrCameraView, requestCameraAccess } from './qrScanner.web';

jest.mock('jsqr', () => ({ __esModule: true, default: jest.fn() }));
const decode = jest.mocked(jsQR);

type FakeTrack = { stop: jest.Mock; addEventListener: jest.Mock; ended: () => void };
const fakeTrack = (): FakeTrack => {
  // Only 'ended' listeners are kept, so ended() can play a camera that stops by itself.
  const listeners: Array<() => void> = [];
  return {
    stop: jest.fn(),
    addEventListener: jest.fn((type: string, listener: () => void) => {
      if (type === 'ended') listeners.push(listener);
    }),
    ended: () => listeners.forEach((listener) => listener()),
  };
};
/**
 * Both getters return the same track: the view listens through getVideoTracks but stops through
 * getTracks, and one fake sees both.
 */
const fakeStream = (track = fakeTrack()) => ({ track, stream: { getTracks: () => [track], getVideoTracks: () => [track] } });

const browser = {
  getUserMedia: jest.fn(),
  enumerateDevices: jest.fn(),
  query: jest.fn(),
};

// Animation frames run when the test says so.
let frames = new Map<number, FrameRequestCallback>();
/**
 * Ids start at 1, so the 0 a view holds before its first request matches no queued frame.
 */
let lastFrame = 0;
/**
 * Runs on from test to test. A new view starts its last decode at -Infinity, so its first frame is
 * due whatever the clock reads.
 */
let clock = 0;
const runFrame = (advanceMs = 100) => {
  clock += advanceMs;
  const due = frames;
  // Swapped before the callbacks run, because scan requests its next frame from inside its
  // callback; that one must wait for the next runFrame.
  frames = new Map();
  due.forEach((callback) => callback(clock));
};

/**
 * Four bytes per pixel, as in real RGBA image data; the contents do not matter, since the decoder
 * is mocked.
 */
const canvasContext = {
  drawImage: jest.fn(),
  getImageData: jest.fn((_x: number, _y: number, width: number, height: number) => ({ data: new Uint8ClampedArray(width * height * 4) })),
};
const canvas = { width: 0, height: 0, getContext: jest.fn(() => canvasContext) };

/**
 * readyState 4 and a non-zero width pass the view's check for a usable frame. play must return a
 * promise, as the view chains catch on it.
 */
const video = { readyState: 4, videoWidth: 1280, videoHeight: 720, srcObject: null as unknown, play: jest.fn(async () => undefined) };

const originals = { navigator: globalThis.navigator, document: (globalThis as { document?: unknown }).document };
/**
 * Defining the property also works where navigator is a getter that plain assignment cannot
 * replace; configurable lets later calls redefine it.
 */
const setGlobal = (name: string, value: unknown) => Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });

beforeEach(() => {
  jest.clearAllMocks();
  frames = new Map();
  video.srcObject = null;
  // clearAllMocks forgets calls but keeps implementations, so an override from the access table
  // would otherwise leak into the next test.
  browser.enumerateDevices.mockResolvedValue([{ kind: 'audioinput' }, { kind: 'videoinput' }]);
  browser.query.mockResolvedValue({ state: 'granted' });
  setGlobal('navigator', {
    mediaDevices: { getUserMedia: browser.getUserMedia, enumerateDevices: browser.enumerateDevices },
    permissions: { query: browser.query },
  });
  setGlobal('document', { createElement: jest.fn(() => canvas) });
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    lastFrame += 1;
    frames.set(lastFrame, callback);
    return lastFrame;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (typeof id === 'number') frames.delete(id);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  setGlobal('navigator', originals.navigator);
  setGlobal('document', originals.document);
});

describe('camera access in a browser', () => {
  it('has no settings page to open, and says so', async () => {
    expect(CAN_OPEN_APP_SETTINGS).toBe(false);
    await expect(openAppSettings()).rejects.toThrow(CAMERA_TEXTS.NO_SETTINGS);
  });

  // Each row changes one answer of a browser that otherwise has a camera and permission. The last
  // two are allowed because only opening the camera settles them.
  it.each([
    ['a browser without camera support', () => setGlobal('navigator', {}), { allowed: false, explanation: CAMERA_TEXTS.UNSUPPORTED }],
    ['no camera', () => browser.enumerateDevices.mockResolvedValue([{ kind: 'audioinput' }]), { allowed: false, explanation: CAMERA_TEXTS.NO_CAMERA }],
    ['a site blocked earlier', () => browser.query.mockResolvedValue({ state: 'denied' }), { allowed: false, explanation: CAMERA_TEXTS.BLOCKED }],
    ['a question still to ask', () => browser.query.mockResolvedValue({ state: 'prompt' }), { allowed: true }],
    ['a browser that cannot tell in advance', () => browser.query.mockRejectedValue(new TypeError('camera')), { allowed: true }],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    await expect(requestCameraAccess({ title: '', message: '' })).resolves.toEqual(expected);
  });

  it.each([
    ['NotAllowedError', CAMERA_TEXTS.BLOCKED],
    ['SecurityError', CAMERA_TEXTS.BLOCKED],
    ['NotFoundError', CAMERA_TEXTS.NO_CAMERA],
    ['OverconstrainedError', CAMERA_TEXTS.NO_CAMERA],
    ['NotReadableError', CAMERA_TEXTS.BUSY],
    ['TypeError', CAMERA_TEXTS.FAILED],
  ])('explains a refused camera (%s)', (name, text) => {
    // Only the name decides: a DOMException named TypeError matches no case and gets the general
    // text.
    expect(explainCameraFailure(new DOMException('refused', name))).toBe(text);
  });
});

describe('the camera view in a browser', () => {
  const mount = () => {
    const onRead = jest.fn();
    const onUnavailable = jest.fn();
    const view = render(<QrCameraView onRead={onRead} onUnavailable={onUnavailable} testID="cam" />, {
      // The test renderer has no DOM nodes. Without this the video ref would stay null and the
      // view would report UNSUPPORTED instead of opening the camera.
      createNodeMock: (element) => (element.type === 'video' ? video : null),
    });
    return { onRead, onUnavailable, view };
  };

  it('plays the back camera and reports each code it decodes from a shrunk frame', async () => {
    const { track, stream } = fakeStream();
    browser.getUserMedia.mockResolvedValue(stream);
    const { onRead, view } = mount();
    // Lets the getUserMedia promise settle, which attaches the stream and queues the first frame.
    await act(async () => undefined);
    expect(browser.getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    expect(video.srcObject).toBe(stream);
    expect(video.play).toHaveBeenCalled();

    // The first frame holds no code and the second does, so the single onRead call below also
    // shows that an empty frame reports nothing.
    decode.mockReturnValueOnce(null).mockReturnValueOnce({ data: 'qr-token-7' } as never);
    runFrame();
    runFrame();
    // The longer side of 1280 x 720 is cut to 640: the scale is 640 / 1280 = 0.5, giving 640 x
    // 360.
    expect(decode).toHaveBeenCalledWith(expect.any(Uint8ClampedArray), 640, 360, { inversionAttempts: 'dontInvert' });
    expect(onRead.mock.calls).toEqual([[{ data: 'qr-token-7' }]]);

    // Frames closer together than the decode interval are not decoded twice.
    runFrame(10);
    // Only 10 ms have passed since the last decode, under the 80 ms interval, so the loop goes on
    // without decoding.
    expect(decode).toHaveBeenCalledTimes(2);

    view.unmount();
    expect(track.stop).toHaveBeenCalled();
    expect(video.srcObject).toBeNull();
    expect(frames.size).toBe(0);
  });

  it('stops a camera that opens only after the screen went', async () => {
    let open: (value: unknown) => void = () => {};
    // The promise stays pending until open is called, so the unmount cleanup runs while the view
    // has no stream to stop yet.
    browser.getUserMedia.mockReturnValue(new Promise((resolve) => (open = resolve)));
    const { onRead, onUnavailable, view } = mount();
    view.unmount();
    const { track, stream } = fakeStream();
    await act(async () => open(stream));
    expect(track.stop).toHaveBeenCalled();
    expect(video.srcObject).toBeNull();
    expect(frames.size).toBe(0);
    expect(onRead).not.toHaveBeenCalled();
    expect(onUnavailable).not.toHaveBeenCalled();
  });

  it('reports a refused prompt, and a camera that stops', async () => {
    browser.getUserMedia.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    const first = mount();
    await act(async () => undefined);
    expect(first.onUnavailable).toHaveBeenCalledWith(CAMERA_TEXTS.BLOCKED);
    first.view.unmount();

    const { track, stream } = fakeStream();
    browser.getUserMedia.mockResolvedValueOnce(stream);
    const second = mount();
    await act(async () => undefined);
    act(() => track.ended());
    expect(second.onUnavailable).toHaveBeenCalledWith(CAMERA_TEXTS.STOPPED);
    // The failure cancels the queued frame, so scanning ends even though the view is still
    // mounted.
    expect(frames.size).toBe(0);
  });
});
