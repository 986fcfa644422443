import type { Page } from 'playwright-core';

/** The signed-in frame: the navigation bar over the post list. */
export class SignedInHomePage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('base-scene');

  async waitUntilShown(): Promise<void> {
    await this.root().waitFor({ state: 'visible' });
    await this.page.getByTestId('post-list-screen').waitFor({ state: 'visible' });
  }
}
