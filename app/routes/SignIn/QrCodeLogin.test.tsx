/*
 * Tests the QR sign-in screen with the camera, the alerts, the sign-in call and the logger mocked.
 * The mocked camera view stores the props it was rendered with, and the tests call those props to
 * act as the camera: one delivers a read code, another reports that the camera cannot run. The
 * open helper renders the screen with a chosen permission answer, and read and pressOk drive it
 * from there. The blocks cover the permission gate, what happens to a read code, and the help and
 * exit links.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showAlert, type AlertButton } from '../../platform/alerts';
import { openAppSettings, requestCameraAccess, type CameraAccess, type QrCameraViewProps } from '../../platform/qrScanner';
import { Logger } from '../../services/Logger';
import { loginWithQrCode } from '../../services/userApi';
import { QrCodeLogin } from './QrCodeLogin';

// The camera view as the screen last rendered it: its props are the camera's wires.
const mockCamera: { props: QrCameraViewProps | null; canOpenSettings: boolean } = { props: null, canOpenSettings: true };

// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names begin with mock, hence mockCamera and MockView.
jest.mock('../../platform/qrScanner', () => ({
  // A getter is evaluated at each access, so a test can switch the settings page off after the
  // module has been loaded.
  get CAN_OPEN_APP_SETTINGS() {
    return mockCamera.canOpenSettings;
  },
  requestCameraAccess: jest.fn(),
  openAppSettings: jest.fn(async () => undefined),
  QrCameraView: (props: QrCameraViewProps) => {
    // Overwritten on each render, so read uses the latest callbacks and not those of an earlier
    // render.
    mockCamera.props = props;
    // Loaded here because the hoisted factory cannot use a React Native import from the top of the
    // module.
    const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockView testID={props.testID} />;
  },
}));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/userApi', () => ({ loginWithQrCode: jest.fn() }));
jest.mock('../../services/Logger', () => ({ Logger: { warn: jest.fn(), log: jest.fn() } }));

const access = jest.mocked(requestCameraAccess);
const settings = jest.mocked(openAppSettings);
const signIn = jest.mocked(loginWithQrCode);
const alert = jest.mocked(showAlert);
const warn = jest.mocked(Logger.warn);

/**
 * Lets a test settle a promise by hand, so it can look at the screen while the permission or the
 * sign-in is still pending.
 */
const deferred = <T,>() => {
  let resolve: (value: T) => void = () => {};
  let reject: (reason: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/**
 * Renders the screen with a given permission answer; an Error stands for a check that fails, as
 * opposed to one that is refused.
 */
const open = async (answer: CameraAccess | Error = { allowed: true }) => {
  if (answer instanceof Error) access.mockRejectedValue(answer);
  else access.mockResolvedValue(answer);
  const props = { goToLoginForm: jest.fn(), setAccessToken: jest.fn() };
  const view = render(<QrCodeLogin {...props} />);
  // First waits until access has been asked for, then flushes the answer, so the caller gets a
  // screen that has already reacted to it.
  await waitFor(() => expect(access).toHaveBeenCalled());
  await act(async () => undefined);
  return { props, view };
};

/** What the camera reads, as the platform would report it. */
const read = async (data: string) => {
  const camera = mockCamera.props;
  // Fails loudly when no camera was rendered; otherwise a test that expects nothing to be sent
  // would pass for the wrong reason.
  if (!camera) throw new Error('the camera is not shown');
  // The async act also runs the promise callbacks that follow the read, so an already settled
  // sign-in reply is handled on return.
  await act(async () => camera.onRead({ data }));
};

/**
 * Buttons are the third argument of showAlert; the fallback covers an alert without buttons or no
 * alert.
 */
const lastAlertButtons = (): AlertButton[] => alert.mock.calls.at(-1)?.[2] ?? [];
const pressOk = async () => {
  const ok = lastAlertButtons().find((button) => button.text === 'OK');
  // Without this check a missing button would go unnoticed and the test would fail later with a
  // less clear message.
  if (!ok) throw new Error('no OK button');
  await act(async () => ok.onPress?.());
};

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks does not touch this plain object, so its props and its flag are put back by
  // hand.
  mockCamera.props = null;
  mockCamera.canOpenSettings = true;
});

describe('QrCodeLogin: the camera gate', () => {
  it('shows the camera with its frame once allowed, and asks only once', async () => {
    const { props, view } = await open();
    expect(screen.getByTestId('qr-camera')).toBeTruthy();
    expect(screen.getByTestId('qr-scanner-frame')).toBeTruthy();
    expect(screen.queryByTestId('qr-camera-off')).toBeNull();
    expect(screen.queryByTestId('qr-open-settings')).toBeNull();
    expect(access).toHaveBeenCalledWith({ title: 'Camera Permission', message: 'Quillmarsh needs access to your camera.' });

    // A new render with the same props must not ask for the camera again, so the count stays at
    // one.
    view.rerender(<QrCodeLogin {...props} />);
    await act(async () => undefined);
    expect(access).toHaveBeenCalledTimes(1);
  });

  it('shows the black area until the answer comes', async () => {
    // The open helper is not used here because it flushes the answer, and this test needs the time
    // before it.
    const answer = deferred<CameraAccess>();
    access.mockReturnValue(answer.promise);
    render(<QrCodeLogin goToLoginForm={jest.fn()} setAccessToken={jest.fn()} />);
    expect(screen.getByText('Click here to allow camera access')).toBeTruthy();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    await act(async () => answer.resolve({ allowed: true }));
    expect(screen.getByTestId('qr-camera')).toBeTruthy();
  });

  it('offers the settings page when the camera is refused, and keeps the way to the e-mail form', async () => {
    const { props } = await open({ allowed: false, explanation: null });
    expect(screen.getByTestId('qr-camera-off')).toBeTruthy();
    expect(screen.getByText('Click here to allow camera access')).toBeTruthy();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    // A refusal without an explanation shows the settings button alone; the note appears only when
    // there is text for it.
    expect(screen.queryByTestId('qr-camera-refused-note')).toBeNull();

    fireEvent.press(screen.getByTestId('qr-open-settings'));
    expect(settings).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Login with email and password »'));
    expect(props.goToLoginForm).toHaveBeenCalledTimes(1);
  });

  // The rejected check is logged and then ends in the same view as a refusal, so the user still
  // has a way on.
  it('reports a failed permission check and treats it as refused', async () => {
    await open(new Error('permission service down'));
    expect(warn).toHaveBeenCalledWith('Camera permissions error', expect.any(Error));
    expect(screen.getByTestId('qr-open-settings')).toBeTruthy();
  });

  it('falls back to the refused view when an allowed camera cannot start, with only its reason', async () => {
    await open();
    // Access was granted here, so the refused view has to come from the camera's own report and
    // not from the permission answer.
    await act(async () => mockCamera.props?.onUnavailable('The camera could not start.'));
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(screen.getByTestId('qr-open-settings')).toBeTruthy();
    expect(screen.getByTestId('qr-camera-refused-note')).toHaveTextContent('The camera could not start.');
    expect(screen.queryByText('Click here to allow camera access')).toBeNull();
  });

  it.each([
    ['no camera', 'No camera was found. Connect a camera, then open this screen again.'],
    ['a blocked camera', 'Allow the camera in the site settings of the browser.'],
  ])('where no settings page exists, says only what to do about %s', async (_, explanation) => {
    // Set before open, because the screen reads the flag while it renders.
    mockCamera.canOpenSettings = false;
    await open({ allowed: false, explanation });
    expect(screen.queryByTestId('qr-open-settings')).toBeNull();
    expect(screen.getByTestId('qr-camera-refused-note')).toHaveTextContent(explanation);
    expect(screen.getByTestId('qr-camera-off')).toBeTruthy();
    expect(screen.queryByText('Click here to allow camera access')).toBeNull();
  });
});

describe('QrCodeLogin: a read code', () => {
  it('sends a non-empty text once, behind the loading cover, and hands the token on', async () => {
    const reply = deferred<string>();
    signIn.mockReturnValue(reply.promise);
    const { props } = await open();

    // An empty read comes first to show that it does not use up the one request that the next read
    // needs.
    await read('');
    expect(signIn).not.toHaveBeenCalled();

    await read('qr-fresh-1');
    expect(screen.getByTestId('qr-login-loading')).toBeTruthy();
    // The camera keeps reading behind the cover.
    await read('qr-fresh-1');
    await read('qr-other-2');
    // Three non-empty reads were delivered while the reply was pending, two equal and one
    // different, and only the first was sent.
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledWith('qr-fresh-1');

    await act(async () => reply.resolve('access-token-1'));
    expect(props.setAccessToken).toHaveBeenCalledWith('access-token-1');
    // The cover is gone but reading stays locked after a success, as the unchanged count below
    // shows.
    expect(screen.queryByTestId('qr-login-loading')).toBeNull();
    // Taken down with the navigator: nothing more is sent meanwhile.
    await read('qr-other-2');
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('sends any text, and shows the alert of the failure that only OK closes', async () => {
    signIn.mockRejectedValueOnce(new Error('token_expired'));
    const { props } = await open();
    await read('not a sign-in token at all');
    expect(signIn).toHaveBeenCalledWith('not a sign-in token at all');
    expect(screen.queryByTestId('qr-login-loading')).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    // The empty fallback only keeps the destructuring valid if there was no call; the count is
    // checked just above.
    const [title, message, buttons, options] = alert.mock.calls[0] ?? [];
    // Buttons are reduced to their texts, since their onPress functions could not be compared by
    // value.
    expect({ title, message, buttons: buttons?.map((b) => b.text), options }).toEqual({
      title: 'Expired QR code',
      message: 'Please, refresh your QR code.',
      buttons: ['OK'],
      options: { cancelable: false },
    });
    expect(props.setAccessToken).not.toHaveBeenCalled();
  });

  it('drops codes while the alert is open and sends the next one after OK', async () => {
    // The first sign-in fails and the second succeeds, so the order of the two calls decides the
    // outcome.
    signIn.mockRejectedValueOnce(new Error('Network error')).mockResolvedValueOnce('access-token-2');
    const { props } = await open();
    await read('qr-first');
    expect(alert).toHaveBeenLastCalledWith('Login error', 'Please, try again', expect.any(Array), { cancelable: false });

    // Codes read under an open alert are dropped and not queued: after OK nothing is sent until
    // 'qr-second' is read again, which makes call number two.
    await read('qr-first');
    await read('qr-second');
    expect(signIn).toHaveBeenCalledTimes(1);

    await pressOk();
    await read('qr-second');
    expect(signIn).toHaveBeenCalledTimes(2);
    expect(signIn).toHaveBeenLastCalledWith('qr-second');
    expect(props.setAccessToken).toHaveBeenCalledWith('access-token-2');
  });

  it('reads an unusable reply as an unknown code', async () => {
    // A reply that cannot be parsed gets the unknown-code texts and not the general 'Login error'
    // of a network failure.
    signIn.mockRejectedValueOnce(new Error('Error parsing server response.'));
    await open();
    await read('qr-x');
    expect(alert).toHaveBeenLastCalledWith('Unknown QR code', 'We cannot read this QR code.', expect.any(Array), { cancelable: false });
  });
});

describe('QrCodeLogin: help and the way out', () => {
  it('opens the help from "Where do I find it?" and closes it with "Okay" or the back button', async () => {
    await open();
    // A function and not a stored element, so each expectation looks the modal up again and sees
    // its current visible prop.
    const modal = () => screen.UNSAFE_getByProps({ animationType: 'fade', transparent: true });
    expect(modal().props.visible).toBe(false);

    fireEvent.press(screen.getByText('Where do I find it?'));
    expect(modal().props.visible).toBe(true);
    expect(screen.getByText('Find your QR code')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(modal().props.visible).toBe(false);

    fireEvent.press(screen.getByTestId('qr-help-link'));
    // Called directly, because the system back button has no element on the screen that could be
    // pressed.
    await act(async () => modal().props.onRequestClose());
    expect(modal().props.visible).toBe(false);
  });

  it('leads back to the e-mail form', async () => {
    const { props } = await open();
    expect(screen.getByText('Scan your QR code to log-in effortlessly.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qr-login-with-email'));
    expect(props.goToLoginForm).toHaveBeenCalledTimes(1);
  });
});
