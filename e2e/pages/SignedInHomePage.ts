import type { Page } from 'playwright-core';

/** What the signed-in tree shows for now. */
export class SignedInHomePage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('signed-in-home');
  readonly greeting = () => this.page.getByTestId('signed-in-greeting');

  async waitUntilShown(): Promise<void> {
    await this.greeting().waitFor({ state: 'visible' });
  }

  async logOut(): Promise<void> {
    await this.page.getByTestId('signed-in-logout').click();
  }
}
