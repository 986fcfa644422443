import type { Page } from 'playwright-core';

/** The strip over the top of every screen that tells when the network goes and comes back. */
export class ConnectivityBanner {
  constructor(private readonly page: Page) {}

  readonly strip = () => this.page.getByTestId('connectivity-banner');

  async waitForText(text: string): Promise<void> {
    await this.strip().filter({ hasText: text }).waitFor({ state: 'visible' });
  }

  async waitUntilGone(timeout?: number): Promise<void> {
    await this.strip().waitFor({ state: 'detached', timeout });
  }
}
