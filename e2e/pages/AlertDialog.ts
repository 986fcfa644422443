import type { Page } from 'playwright-core';

/** The in-app dialog that stands for a system alert in the browser. */
export class AlertDialog {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('alert-dialog');

  async waitUntilShown(): Promise<void> {
    await this.root().waitFor({ state: 'visible' });
  }

  /** Once the dialog has faded in it holds the focus, and answers the keyboard (Escape). */
  async waitUntilFocused(): Promise<void> {
    await this.page.waitForFunction(() => document.activeElement?.closest('[data-testid="alert-dialog"]') != null, undefined, {
      timeout: 3000,
    });
  }

  async read(): Promise<{ title: string; message: string; buttons: string[] }> {
    await this.waitUntilShown();
    const title = (await this.page.getByTestId('alert-title').textContent()) ?? '';
    const messageNode = this.page.getByTestId('alert-message');
    const message = (await messageNode.count()) > 0 ? ((await messageNode.textContent()) ?? '') : '';
    const buttons = await this.root().locator('[data-testid^="alert-button-"]').allTextContents();
    return { title, message, buttons };
  }

  async press(text: string): Promise<void> {
    await this.root().locator('[data-testid^="alert-button-"]', { hasText: text }).click();
    await this.root().waitFor({ state: 'detached' });
  }
}
