/*
 * Tests signing in by QR code end to end, from the camera picture to the request the service
 * receives and what the page then shows. A suite that needs a picture reserves a Y4M path while it
 * is being declared and passes that path to Chromium as a launch flag. Its test then draws the
 * code, converts it to I420 and writes the file before opening the QR screen, because opening the
 * screen starts the camera. The temporary folder is shared by these suites, while the browser
 * harness is set up per suite.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { BrowserContext } from 'playwright-core';
import { PNG } from 'pngjs';
import QRCode from 'qrcode';
import { DEVICE_FIELDS } from '../../fake-service/apiRoutes';
import { DEMO_SIGN_IN, SEED_QR_TOKENS } from '../../fake-service/seed';
import { AlertDialog } from '../pages/AlertDialog';
import { LoginPage } from '../pages/LoginPage';
import { QrCodeLoginPage } from '../pages/QrCodeLoginPage';
import { SignedInHomePage } from '../pages/SignedInHomePage';
import { assertNoProblems, waitUntil } from '../support/assertions';
import { useHarness, type Harness } from '../support/harness';

const QR_PATH = '/v1.1/auth_with_qrcode_token';

// The fake camera: Chromium plays a Y4M file (a text header, then raw I420
// frames) in place of a real camera. Its size stays the same in every file.
const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 3;

/** A white picture with the QR code of the text in its middle (none for null), as RGBA. */
const drawPicture = async (text: string | null): Promise<Buffer> => {
  const rgba = Buffer.alloc(WIDTH * HEIGHT * 4, 255);
  if (text === null) return rgba;
  // With a 360-pixel code, left is (640 - 360) / 2 = 140 and top is (480 - 360) / 2 = 60. The
  // margin of 4 modules is the quiet zone that readers need around a code.
  const qr = PNG.sync.read(await QRCode.toBuffer(text, { width: 360, margin: 4, errorCorrectionLevel: 'M' }));
  const left = (WIDTH - qr.width) >> 1;
  const top = (HEIGHT - qr.height) >> 1;
  for (let row = 0; row < qr.height; row += 1) {
    // Copies one row of the code at a time, since the two pictures differ in width. Offsets are in
    // bytes, 4 per pixel: row 0 of a 360-pixel code lands at (60 * 640 + 140) * 4 = 154160.
    qr.data.copy(rgba, ((top + row) * WIDTH + left) * 4, row * qr.width * 4, (row + 1) * qr.width * 4);
  }
  return rgba;
};

/** RGBA to I420 (BT.601, full range): a full-size Y plane, then U and V at half size each way. */
const toI420 = (rgba: Buffer): Buffer => {
  // Both sides of the picture must be even, or the halves would not be whole numbers and the plane
  // sizes would be wrong.
  const chromaWidth = WIDTH / 2;
  const chromaHeight = HEIGHT / 2;
  const luma = Buffer.alloc(WIDTH * HEIGHT);
  const u = Buffer.alloc(chromaWidth * chromaHeight);
  const v = Buffer.alloc(chromaWidth * chromaHeight);
  // Rounding can step just past a byte: pure blue gives U = 0.5 * 255 + 128 = 255.5, which rounds
  // to 256. A Buffer would store that as 0, so it is held at 255.
  const clamp = (value: number) => Math.max(0, Math.min(255, Math.round(value)));
  for (let i = 0; i < WIDTH * HEIGHT; i += 1) {
    const [r, g, b] = [rgba[i * 4] ?? 0, rgba[i * 4 + 1] ?? 0, rgba[i * 4 + 2] ?? 0];
    luma[i] = clamp(0.299 * r + 0.587 * g + 0.114 * b);
  }
  for (let y = 0; y < chromaHeight; y += 1) {
    for (let x = 0; x < chromaWidth; x += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      // Averages the 2 by 2 block of pixels that shares one chroma sample. For x = 1, y = 0 these
      // are columns 2 and 3 of rows 0 and 1. Dividing by 4 while adding makes r, g and b the mean.
      for (const [dx, dy] of [[0, 0], [1, 0], [0, 1], [1, 1]] as const) {
        const at = ((y * 2 + dy) * WIDTH + x * 2 + dx) * 4;
        r += (rgba[at] ?? 0) / 4;
        g += (rgba[at + 1] ?? 0) / 4;
        b += (rgba[at + 2] ?? 0) / 4;
      }
      // The weights in each chroma formula add up to 0, so black, white and grey all give the
      // neutral value 128 and only colour moves it.
      u[y * chromaWidth + x] = clamp(-0.168736 * r - 0.331264 * g + 0.5 * b + 128);
      v[y * chromaWidth + x] = clamp(0.5 * r - 0.418688 * g - 0.081312 * b + 128);
    }
  }
  // The plane order is fixed by I420. A frame is 307200 + 76800 + 76800 = 460800 bytes, and the
  // reader relies on that length to find the next frame.
  return Buffer.concat([luma, u, v]);
};

const writeFakeCamera = async (file: string, text: string | null): Promise<void> => {
  // Y4M puts the marker line FRAME before the raw bytes of every frame, so the marker is part of
  // the block that gets repeated.
  const frame = Buffer.concat([Buffer.from('FRAME\n'), toI420(await drawPicture(text))]);
  // W and H must agree with the planes, as the file stores no frame length. F30:1 is 30 frames a
  // second, Ip is progressive, and C420jpeg places chroma in the centre of the 2 by 2 block, which
  // matches the averaging in toI420.
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`);
  // The picture never changes, so the same buffer is listed three times. Chromium starts the file
  // again when it reaches the end, which keeps the code in view for as long as a test runs.
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
};

/**
 * Made when the module loads, because the suites below need their file paths while they are being
 * declared. The hook sits outside every suite, so the folder goes only after they have all
 * finished.
 */
const videoDir = mkdtempSync(join(tmpdir(), 'quillmarsh-qr-camera-'));
after(() => rmSync(videoDir, { recursive: true, force: true }));

/** Chromium with a fake camera that plays this file; `grant` lets the page use it without asking. */
const fakeCamera = (name: string, { grant = true } = {}) => {
  // Only the path is made here; writeFakeCamera creates the file later. Names must differ between
  // suites, or one would overwrite the picture of another.
  const file = join(videoDir, `${name}.y4m`);
  const args = ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${file}`];
  return { file, chromiumArgs: grant ? [...args, '--use-fake-ui-for-media-stream'] : args };
};

// Chromium opens the file when the page first asks for the camera, so a test
// may write it after the harness has started (a minted token needs the service).
const openQrScreen = async (harness: Harness, { grant = true } = {}) => {
  const session = await harness.newSession();
  // Granted before the page loads, and only for the app's own origin, so the permission is already
  // in place when the QR screen asks for the camera.
  if (grant) await session.context.grantPermissions(['camera'], { origin: harness.appUrl });
  await session.page.goto(harness.appUrl);
  await new LoginPage(session.page).waitUntilShown();
  const qr = new QrCodeLoginPage(session.page);
  await qr.openFromLoginForm();
  return { session, page: session.page, qr, dialog: new AlertDialog(session.page) };
};

/** Keeps the camera streams that the page opens, to see that they are stopped. */
const watchStreams = async (context: BrowserContext): Promise<void> => {
  // Must be called before the page is opened, as an init script runs ahead of the page's own
  // scripts in documents loaded afterwards. The function is sent to the browser as text and cannot
  // use variables of this module, so the list hangs on window for later evaluate calls.
  await context.addInitScript(() => {
    const opened: MediaStream[] = [];
    (window as unknown as { __cameraStreams: MediaStream[] }).__cameraStreams = opened;
    // getUserMedia fails when called without its MediaDevices object, hence the bind. The wrapper
    // hands back the very stream it keeps, so a track the page stops also reads as ended in the
    // list. A refused request rejects as before and adds nothing.
    const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      opened.push(stream);
      return stream;
    };
  });
};

describe('QR-code sign-in', () => {
  describe('with a fresh code of the web account in front of the camera', () => {
    const camera = fakeCamera('fresh');
    const h = useHarness({ before, after, beforeEach }, { chromiumArgs: camera.chromiumArgs });

    it('sends the code once with the device fields, behind the loading cover, and lands in the signed-in frame', async () => {
      // The code is minted and written before the screen opens, so the first frame Chromium plays
      // already shows it.
      const code = h.current().service.mintQrToken(DEMO_SIGN_IN.email);
      await writeFakeCamera(camera.file, code);
      // Holding back the first answer by 800 ms gives the loading cover time to be seen, and gives
      // the camera time to read the same code again while the request is pending.
      h.current().service.setFault({ path: QR_PATH, fault: 'delay', delayMs: 800, times: 1 });
      const { session, page, qr } = await openQrScreen(h.current());

      await qr.loadingCover().waitFor({ state: 'visible' });
      await new SignedInHomePage(page).waitUntilShown();

      // The camera read the code many times over; one request went out.
      const requests = h.current().service.requests({ path: QR_PATH });
      assert.equal(requests.length, 1);
      const [request] = requests;
      assert.equal(request?.body.kind, 'multipart');
      // The kind check narrows the body type. Any other body yields an empty list, so the next
      // assertion fails with a readable difference.
      const parts = request?.body.kind === 'multipart' ? request.body.parts : [];
      // Compares order as well as names: the token comes first, then the device fields in their
      // listed order.
      assert.deepEqual(parts.map((p) => p.name), ['token', ...DEVICE_FIELDS]);
      assert.equal(parts[0]?.value, code);
      const headers = new Map((request?.headers ?? []).map(([n, v]) => [n.toLowerCase(), v]));
      assert.equal(headers.has('x-credentials-token'), false, 'the QR sign-in goes without a token');

      const saved = await page.evaluate(() => localStorage.getItem('credentialsAccessToken_v1'));
      // The saved value is JSON. An empty token would be stored as two quote marks, which counts
      // as truthy text, so the length is taken after parsing.
      assert.ok(saved && (JSON.parse(saved) as string).length > 0, 'the token is saved');
      assertNoProblems(session);
    });
  });

  const refusals = [
    { code: 'token_expired', token: SEED_QR_TOKENS.expired, title: 'Expired QR code' },
    { code: 'token_already_used', token: SEED_QR_TOKENS.used, title: 'QR code already used' },
  ] as const;

  // Each refusal gets its own suite, and with it its own camera file and browser flags; the
  // refusal code doubles as the file name.
  for (const refusal of refusals) {
    describe(`with a code the service refuses as ${refusal.code}`, () => {
      const camera = fakeCamera(refusal.code);
      const h = useHarness({ before, after, beforeEach }, { chromiumArgs: camera.chromiumArgs });

      it(`shows "${refusal.title}", sends nothing more while it is open, and sends the code again after OK`, async () => {
        await writeFakeCamera(camera.file, refusal.token);
        const { session, page, dialog } = await openQrScreen(h.current());

        assert.deepEqual(await dialog.read(), { title: refusal.title, message: 'Please, refresh your QR code.', buttons: ['OK'] });
        // The code stays in view, but the open alert drops every read.
        await page.waitForTimeout(600);
        // A missing request can only be shown by waiting a while first. At 30 frames a second, 600
        // ms is about 18 more frames of the same code.
        assert.equal(h.current().service.requests({ path: QR_PATH }).length, 1);
        const [first] = h.current().service.requests({ path: QR_PATH });
        const firstParts = first?.body.kind === 'multipart' ? first.body.parts : [];
        assert.equal(firstParts[0]?.value, refusal.token);

        // Not without its button: Escape and a tap beside it leave it open.
        await page.keyboard.press('Escape');
        // The point 5 pixels in from the corner keeps the click on the backdrop and away from the
        // alert. force skips Playwright's own checks on whether the element can take a click.
        await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 }, force: true });
        assert.equal(await dialog.root().count(), 1);

        await dialog.root().getByText('OK').click();
        // Closing the alert lets reads through again, so the unchanged picture brings the total to
        // 2. The service refuses it again, which is why the same title is expected next.
        await waitUntil(() => h.current().service.requests({ path: QR_PATH }).length === 2, 'the code sent again');
        assert.equal((await dialog.read()).title, refusal.title);
        assert.equal(await page.evaluate(() => localStorage.getItem('credentialsAccessToken_v1')), null);
        assertNoProblems(session);
      });
    });
  }

  describe('with no code in front of the camera', () => {
    const camera = fakeCamera('blank');
    const h = useHarness({ before, after, beforeEach }, { chromiumArgs: camera.chromiumArgs });

    it('shows the camera, the help, and stops the camera on the way back to the e-mail form', async () => {
      await writeFakeCamera(camera.file, null);
      // Opened step by step instead of through openQrScreen, because watchStreams has to come
      // between making the session and loading the page.
      const session = await h.current().newSession();
      await watchStreams(session.context);
      await session.context.grantPermissions(['camera'], { origin: h.current().appUrl });
      await session.page.goto(h.current().appUrl);
      await new LoginPage(session.page).waitUntilShown();
      const qr = new QrCodeLoginPage(session.page);
      await qr.openFromLoginForm();
      await qr.waitForPicture();
      assert.equal(await session.page.getByText('Scan your QR code to log-in effortlessly.').isVisible(), true);
      assert.equal(await session.page.getByTestId('qr-scanner-frame').isVisible(), true);

      await qr.helpLink().click();
      await qr.help().waitFor({ state: 'visible' });
      assert.equal(await session.page.getByText('Find your QR code').isVisible(), true);
      await qr.helpOkay().click();
      await qr.help().waitFor({ state: 'hidden' });

      // Counts the tracks still running over all kept streams. A track's readyState changes from
      // live to ended once it is stopped.
      const live = () =>
        session.page.evaluate(() =>
          (window as unknown as { __cameraStreams: MediaStream[] }).__cameraStreams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live').length,
        );
      // Checked before leaving the screen, since a later count of 0 proves a stop only if a track
      // was running. Exactly 1 also rules out a second stream or a sound track.
      assert.equal(await live(), 1);
      await qr.loginWithEmail().click();
      await new LoginPage(session.page).waitUntilShown();
      await waitUntil(async () => (await live()) === 0, 'the camera stopped');
      assert.equal(h.current().service.requests({ path: QR_PATH }).length, 0);
      assertNoProblems(session);
    });
  });

  describe('with no camera at all', () => {
    // No camera file or flags are given here, so this suite adds no fake device.
    const h = useHarness({ before, after, beforeEach });

    it('says only that no camera was found', async () => {
      const { session, qr } = await openQrScreen(h.current(), { grant: false });
      await qr.refusedNote().waitFor({ state: 'visible' });
      assert.equal(await qr.refusedNote().textContent(), 'No camera was found. Connect a camera, then open this screen again.');
      assert.equal(await qr.cameraOff().isVisible(), true);
      // A count of 0 means the text is not in the page at all, which is stricter than being
      // hidden.
      assert.equal(await session.page.getByText('Click here to allow camera access').count(), 0);
      assertNoProblems(session);
    });
  });

  describe('with the camera refused', () => {
    // The fake device is still there, but without the flag that accepts the permission prompt.
    // That separates a refused camera from a missing one.
    const camera = fakeCamera('refused', { grant: false });
    const h = useHarness({ before, after, beforeEach }, { chromiumArgs: camera.chromiumArgs });

    it('says how to allow it in the browser, offers no settings page, and keeps the way to the e-mail form', async () => {
      // A usable code is in the picture on purpose: the count of 0 requests below then shows that
      // nothing was read, not that there was nothing to read.
      await writeFakeCamera(camera.file, SEED_QR_TOKENS.usable);
      const session = await h.current().newSession();
      await session.context.clearPermissions();
      await session.page.goto(h.current().appUrl);
      await new LoginPage(session.page).waitUntilShown();
      const qr = new QrCodeLoginPage(session.page);
      await qr.openFromLoginForm();

      await qr.refusedNote().waitFor({ state: 'visible' });
      assert.match((await qr.refusedNote().textContent()) ?? '', /allow the camera/i);
      assert.equal(await qr.cameraOff().isVisible(), true);
      // The note is the invitation here: the browser's site settings are where the camera is allowed.
      assert.equal(await session.page.getByText('Click here to allow camera access').count(), 0);
      assert.equal(await qr.settingsButton().count(), 0);
      assert.equal(h.current().service.requests({ path: QR_PATH }).length, 0);

      await qr.loginWithEmail().click();
      await new LoginPage(session.page).waitUntilShown();
      assertNoProblems(session);
    });
  });
});
