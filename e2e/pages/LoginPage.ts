/*
 * Fills in the login form and submits it, without waiting for an outcome, so the same `signIn`
 * serves accepted and refused logins.
 */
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

  /** Types both fields afresh, as a user would after clearing them. */
  async fillIn(email: string, password: string): Promise<void> {
    for (const [field, text] of [
      [this.email(), email],
      [this.password(), password],
    ] as const) {
      await field.clear();
      // Key presses add to what the field holds, hence the clear before them. An empty text leaves
      // the field blank, so a login with a missing value can be tried.
      if (text !== '') await field.pressSequentially(text);
    }
  }

  async signIn(email: string, password: string): Promise<void> {
    await this.fillIn(email, password);
    await this.submitButton().click();
  }

  async emailValue(): Promise<string> {
    return this.email().inputValue();
  }
}
