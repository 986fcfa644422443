import type { Page } from 'playwright-core';

/** The QR-code sign-in: the camera behind its overlay, the help and the way back. */
export class QrCodeLoginPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('qr-code-login');
  readonly camera = () => this.page.getByTestId('qr-camera');
  readonly cameraOff = () => this.page.getByTestId('qr-camera-off');
  readonly refusedNote = () => this.page.getByTestId('qr-camera-refused-note');
  readonly settingsButton = () => this.page.getByTestId('qr-open-settings');
  readonly loadingCover = () => this.page.getByTestId('qr-login-loading');
  readonly helpLink = () => this.page.getByTestId('qr-help-link');
  readonly help = () => this.page.getByTestId('qr-help-modal');
  readonly helpOkay = () => this.page.getByTestId('qr-help-okay');
  readonly loginWithEmail = () => this.page.getByTestId('qr-login-with-email');

  /** Opens the screen from the e-mail form, as a user does. */
  async openFromLoginForm(): Promise<void> {
    await this.page.getByTestId('login-with-qr-code').click();
    await this.waitUntilShown();
  }

  async waitUntilShown(): Promise<void> {
    await this.root().waitFor({ state: 'visible' });
  }

  /** Waits until the camera picture plays in the view. */
  async waitForPicture(): Promise<void> {
    await this.camera().waitFor({ state: 'visible' });
    await this.page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="qr-camera-video"]');
      return video !== null && video.readyState >= 2 && video.videoWidth > 0;
    });
  }
}
