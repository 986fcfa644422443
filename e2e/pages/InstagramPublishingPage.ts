/*
 * Starts a publish from the Instagram preview and follows the download by its file line until the
 * progress page goes. `publish` only clicks, so the two waiting methods are what tie a caller to
 * the download's progress.
 */
import type { Page } from 'playwright-core';

/** The publish button under an Instagram preview and the progress page of the download. */
export class InstagramPublishingPage {
  constructor(private readonly page: Page) {}

  readonly publishButton = () => this.page.getByTestId('instagram-publish-button');
  readonly progressPage = () => this.page.getByTestId('instagram-downloading');
  readonly fileLine = () => this.page.getByTestId('instagram-downloading-file');
  readonly progressText = () => this.page.getByTestId('instagram-download-progress');
  readonly failure = () => this.page.getByTestId('instagram-download-failed');
  readonly repeatButton = () => this.page.getByTestId('instagram-repeat-download');
  readonly cancelButton = () => this.page.getByTestId('instagram-cancel-download');

  async publish(): Promise<void> {
    await this.publishButton().click();
  }

  async fileLineText(): Promise<string> {
    return (await this.fileLine().textContent()) ?? '';
  }

  /**
   * A string in `hasText` matches any part of the line and ignores case: "1 of 3" is also found in
   * "File 1 of 3".
   */
  async waitForFileLine(text: string, timeout = 10_000): Promise<void> {
    await this.page.getByTestId('instagram-downloading-file').filter({ hasText: text }).waitFor({ state: 'visible', timeout });
  }

  /**
   * An absent element counts as hidden too, so a call made before the progress page appears
   * returns at once.
   */
  async waitUntilHidden(timeout = 10_000): Promise<void> {
    await this.progressPage().waitFor({ state: 'hidden', timeout });
  }

  /** What the page's clipboard holds. */
  async clipboard(): Promise<string> {
    return this.page.evaluate(() => navigator.clipboard.readText());
  }
}
