import type { Page } from 'playwright-core';

/** The in-app dialog that stands for a system alert in the browser. */
export class AlertDialog {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('alert-dialog');

  async waitUntilShown(): Promise<void> {
    await this.root().waitFor({ state: 'visible' });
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
