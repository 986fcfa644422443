/*
 * Switches company through the navigation bar: an option is picked by username, then the password
 * prompt is filled in and sent. Neither step waits for the new company to show.
 */
import type { Page } from 'playwright-core';

/** The company switcher of the navigation bar and its password prompt. */
export class CompanySwitchPage {
  constructor(private readonly page: Page) {}

  readonly current = () => this.page.getByTestId('navbar-company');
  readonly prompt = () => this.page.getByTestId('company-password-prompt');

  async currentName(): Promise<string> {
    return ((await this.current().textContent()) ?? '').trim();
  }

  async choose(username: string): Promise<void> {
    await this.current().click();
    await this.page.getByTestId(`company-option-${username}`).click();
  }

  /**
   * Waits for the prompt itself, since `choose` returns right after its click.
   */
  async enterPassword(password: string): Promise<void> {
    await this.prompt().waitFor({ state: 'visible' });
    const field = this.page.getByTestId('company-password');
    await field.clear();
    await field.pressSequentially(password);
    await this.page.getByTestId('company-password-submit').click();
  }
}
