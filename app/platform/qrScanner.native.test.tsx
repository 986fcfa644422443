/*
 * Checks the phone's side of QR scanning: asking for the camera, the camera view, and the way to
 * the system settings. The camera library is replaced by stubs, and its view by a component that
 * only records its props, so a test can call the scan and error callbacks directly. Access is
 * tested per platform, because Android asks through React Native's PermissionsAndroid and iOS
 * through the camera library.
 */
import { render } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { openAppSettings, QrCameraView, requestCameraAccess } from './qrScanner.native';

/**
 * Names the two callbacks that the tests call themselves; the other props are only compared, so
 * they stay unknown.
 */
type CameraViewProps = Record<string, unknown> & {
  onBarcodeScanned: (result: { type: string; data: unknown }) => void;
  onMountError: (event: { message: string }) => void;
};
/**
 * Jest lifts the mock below above this line and lets its factory use outside variables only if
 * their names begin with "mock". The object is first touched when the view renders, by which time
 * it exists.
 */
const mockView: { props: CameraViewProps | null } = { props: null };

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  // Draws nothing and keeps the props of its latest render, which is how a test gets hold of the
  // callbacks.
  CameraView: (props: CameraViewProps) => {
    mockView.props = props;
    return null;
  },
}));

const RATIONALE = { title: 'Camera Permission', message: 'Quillmarsh needs access to your camera.' };
const getStatus = jest.mocked(Camera.getCameraPermissionsAsync);
const askStatus = jest.mocked(Camera.requestCameraPermissionsAsync);
const response = (status: string) => ({ status, granted: status === 'granted', expires: 'never', canAskAgain: true }) as never;

beforeEach(() => {
  // Without this the call counts in the iOS rows would add up from row to row. It clears calls,
  // not answers set by mockResolvedValue, so a test has to set the answers it relies on.
  jest.clearAllMocks();
  mockView.props = null;
});

describe('camera access on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('asks with the explanation; %s answers allowed=%s', async (answer, allowed) => {
    // The explanation travels with the system request itself, and the button text "OK" is added to
    // what the caller gave. "never_ask_again" must count as a refusal just like "denied".
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    await expect(requestCameraAccess(RATIONALE)).resolves.toMatchObject({ allowed });
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, { ...RATIONALE, buttonPositive: 'OK' });
  });
});

describe('camera access on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // An undefined second column marks a user who has already answered: the current status decides
  // alone, and no request may be shown.
  it.each([
    ['granted', undefined, true],
    ['denied', undefined, false],
    ['undetermined', 'granted', true],
    ['undetermined', 'denied', false],
  ])('status %s (asked: %s) answers allowed=%s', async (current, asked, allowed) => {
    getStatus.mockResolvedValue(response(current));
    if (asked) askStatus.mockResolvedValue(response(asked));
    await expect(requestCameraAccess(RATIONALE)).resolves.toMatchObject({ allowed });
    // Asked only when the user has not answered yet.
    expect(askStatus).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('lets a failure of the permission service through', async () => {
    getStatus.mockRejectedValue(new Error('boom'));
    await expect(requestCameraAccess(RATIONALE)).rejects.toThrow('boom');
  });
});

describe('the camera view on a phone', () => {
  it('scans QR codes only, without torch or zoom, and reports each read text', () => {
    const onRead = jest.fn();
    const onUnavailable = jest.fn();
    render(<QrCameraView onRead={onRead} onUnavailable={onUnavailable} />);
    expect(mockView.props).toMatchObject({
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
      flash: 'off',
      enableTorch: false,
      zoom: 0,
    });
    mockView.props?.onBarcodeScanned({ type: 'qr', data: 'qr-token-1' });
    // A code read without any text is still reported, with an empty string in place of null, so
    // the handler can count on getting a string.
    mockView.props?.onBarcodeScanned({ type: 'qr', data: null });
    expect(onRead.mock.calls).toEqual([[{ data: 'qr-token-1' }], [{ data: '' }]]);
    mockView.props?.onMountError({ message: 'Camera permissions not granted - component could not be rendered.' });
    // The handler gets a fixed sentence; the camera's own technical message is not passed on.
    expect(onUnavailable).toHaveBeenCalledWith('The camera could not start.');
  });

  it('opens the app page of the system settings', async () => {
    // The spy takes the place of the real call, so the test needs no system settings to open.
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openAppSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
