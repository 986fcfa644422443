import type { Page } from 'playwright-core';

/** The e-mail and password form. */
export class LoginPage {
  constructor(private readonly page: Page) {}

  readonly form = () => this.page.getByTestId('login-form');
  readonly email = () => this.page.getByTestId('login-email');
  readonly password = () => this.page.getByTestId('login-password');
  readonly submitButton = () => this.page.getByTestId('login-submit');

  async waitUntilShown(): Promise<void> {
    await this.email().waitFor({ state: 'visible' });
  }

  async signIn(email: string, password: string): Promise<void> {
    await this.email().fill(email);
    await this.password().fill(password);
    await this.submitButton().click();
  }

  async emailValue(): Promise<string> {
    return this.email().inputValue();
  }
}
