import type { Page } from 'playwright-core';

/** The loader between sign-in and the frame, with its error view. */
export class AppLoaderPage {
  constructor(private readonly page: Page) {}

  readonly error = () => this.page.getByTestId('app-loading-error');

  async waitForError(): Promise<void> {
    await this.error().waitFor({ state: 'visible' });
  }

  async tryAgain(): Promise<void> {
    await this.page.getByTestId('app-loading-try-again').click();
  }

  async loginAgain(): Promise<void> {
    await this.page.getByTestId('app-loading-login-again').click();
  }
}
